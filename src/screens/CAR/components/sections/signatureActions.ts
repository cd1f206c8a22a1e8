import { rejectionModal } from '@/components/RejectionModal';
import { useCARStore, useFormState, type CARForm } from '@/features/CAR';
import type { AcknowledgeRequest, ApprovalRequest, Signatory } from '@/features/workflow';
import { showAlert } from '@/platform/alert';

/** Record fields that hold a signature. */
export type SignatureField =
  | 'nonConformityOriginatorSignatory'
  | 'nonConformityVerifierSignatory'
  | 'nonConformityActioneeSignatory'
  | 'proposedCorrectiveActionActioneeSignatory'
  | 'requestCloseOutDeadlineOriginatorSignatory'
  | 'proposedCorrectiveActionVerifierSignatory'
  | 'proposedCorrectiveActionOriginatorSignatory'
  | 'correctiveActionOriginatorSignatory';

export const PLEASE_SIGN = 'Please sign';

/** The record as it is in the store right now (not as the Part last drew it). */
const currentForm = (): CARForm | null => useCARStore.getState().form as CARForm | null;

/** [signature, write (a Signatory, or null to clear)] of one record field. */
export function useSignatureField(field: SignatureField) {
  const [value, setValue] = useFormState(field);
  return [
    value as Signatory | null | undefined,
    (next: Signatory | null) => setValue(next),
  ] as const;
}

/** The body of an approval (`rejectionMessage` null) or a rejection, with the field's signature now. */
function approvalBody(
  field: SignatureField,
  rejectionMessage: string | null,
): ApprovalRequest | null {
  const form = currentForm();
  if (!form) return null;
  return {
    id: form.id,
    isApprove: rejectionMessage === null,
    rejectionMessage,
    signature: (form[field] as Signatory | null | undefined) ?? null,
  };
}

/**
 * "Approve" and "Reject" of a signature block sending through `send`. The body carries whatever the
 * field holds at the tap (null when nothing is drawn); "Reject" first asks for the reason.
 */
export function approvalActions(field: SignatureField, send: (body: ApprovalRequest) => void) {
  return {
    approve: () => {
      const body = approvalBody(field, null);
      if (body) send(body);
    },
    reject: () =>
      rejectionModal.show({
        onReject: (message) => {
          const body = approvalBody(field, message);
          if (body) send(body);
        },
      }),
  };
}

/** "Acknowledge": refused with "Please sign" while the field is empty, else {id, signature}. */
export function acknowledgeAction(field: SignatureField, send: (body: AcknowledgeRequest) => void) {
  return () => {
    const form = currentForm();
    if (!form) return;
    const signature = form[field] as Signatory | null | undefined;
    if (!signature) {
      showAlert(PLEASE_SIGN);
      return;
    }
    send({ id: form.id, signature });
  };
}
