import type { CorrectiveActionSignatureField } from '@/components/workflow/sections/correctiveActionKeys';
import { createSignatureActions } from '@/components/workflow/sections/signatureActions';
import { carRecord, useCARStore, useFormState, type CARForm } from '@/features/CAR';

/** Record fields that hold a signature. */
export type CARSignatureField = CorrectiveActionSignatureField;

/** The signature field hook and the approve / reject / acknowledge actions of the open request. */
export const { useSignatureField, approvalActions, acknowledgeAction } = createSignatureActions<
  CARForm,
  CARSignatureField
>({
  getForm: () => useCARStore.getState().form as CARForm | null,
  getGuid: carRecord.getGuid,
  useField: useFormState,
});
