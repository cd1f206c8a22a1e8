import {
  acknowledgementAsApproval,
  createSignatureActions,
} from '@/components/workflow/sections/signatureActions';
import type { ApprovalRequest } from '@/features/workflow';
import { drrRecord, useDRRForm, type DRRForm } from '@/features/DRR';

/** Record fields that hold a signature. */
export type DRRSignatureField =
  | 'requestOriginatorSignatory'
  | 'requestVerifierSignatory'
  | 'requestActioneeSignatory'
  | 'repairOriginatorSignatory';

/**
 * The signature field hook and the approve / reject / acknowledge actions of the open request; an
 * acknowledgement goes as an approval.
 */
export const { useSignatureField, approvalActions, acknowledgeAction } = createSignatureActions<
  DRRForm,
  DRRSignatureField,
  ApprovalRequest,
  ApprovalRequest
>({
  getForm: drrRecord.getForm,
  getGuid: drrRecord.getGuid,
  useField: useDRRForm,
  // the server takes the actionee's acknowledgement as an approval
  acknowledgeBody: acknowledgementAsApproval,
});
