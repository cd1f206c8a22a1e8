import type { CorrectiveActionSignatureField } from '@/components/workflow/sections/correctiveActionKeys';
import { createSignatureActions } from '@/components/workflow/sections/signatureActions';
import { scarRecord, useSCARForm, useSCARStore, type SCARForm } from '@/features/safety';

/** Record fields that hold a signature. */
export type SCARSignatureField = CorrectiveActionSignatureField;

/** The signature field hook and the approve / reject / acknowledge actions of the open request. */
export const { useSignatureField, approvalActions, acknowledgeAction } = createSignatureActions<
  SCARForm,
  SCARSignatureField
>({
  getForm: () => useSCARStore.getState().form,
  getGuid: scarRecord.getGuid,
  useField: useSCARForm,
});
