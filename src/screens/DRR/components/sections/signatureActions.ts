import { createSignatureActions } from '@/components/workflow/sections/signatureActions';
import { drrRecord, useDRRForm, type DRRForm } from '@/features/DRR';

/** Record fields that hold a signature. */
export type SignatureField =
  | 'requestOriginatorSignatory'
  | 'requestVerifierSignatory'
  | 'requestActioneeSignatory'
  | 'repairOriginatorSignatory';

/** The signature field hook and the approve / reject / acknowledge actions of the open request. */
export const { useSignatureField, approvalActions, acknowledgeAction } = createSignatureActions<
  DRRForm,
  SignatureField
>({
  getForm: drrRecord.getForm,
  getGuid: drrRecord.getGuid,
  useField: useDRRForm,
});
