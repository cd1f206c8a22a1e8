import { createSignatureActions } from '@/components/workflow/sections/signatureActions';
import {
  heldRecordId,
  shownInspectionRequestGuid,
  useInspectionRequestForm,
  useInspectionRequestStore,
  type InspectionApprovalBody,
  type InspectionRequestForm,
} from '@/features/InspectionRequest';

/** Record fields that hold a signature. */
export type InspectionRequestSignatureField =
  'originatorSignatory' | 'assigneeSignatory' | 'assigneeApprovalSignatory';

/**
 * The signature field hook and the approve / reject / acknowledge actions of the open request: they
 * send the held record's id and whatever the field holds (the server judges an unsigned one); an
 * approval carries no rejection reason at all.
 */
export const { useSignatureField, approvalActions, acknowledgeAction } = createSignatureActions<
  InspectionRequestForm,
  InspectionRequestSignatureField,
  InspectionApprovalBody
>({
  getForm: () => useInspectionRequestStore.getState().form,
  getRecordId: heldRecordId,
  getGuid: shownInspectionRequestGuid,
  useField: useInspectionRequestForm,
  askForSignature: false,
  approvalBody: (id, signature, rejectionMessage) =>
    rejectionMessage === null
      ? { id, signature, isApprove: true }
      : { id, signature, isApprove: false, rejectionMessage },
});
