import { rejectionModal } from '@/components/RejectionModal';
import type { PermitForm, Signatory } from '@/features/safety';
import type { ApprovalRequest } from '@/features/workflow';
import { heldPermit, heldPermitId, holdPermit } from './usePermitSection';

/** {id, isApprove, rejectionMessage, signature} of the held permit, with `field` as it is held now. */
export const permitApprovalBody = (
  field: keyof PermitForm,
  rejectionMessage: string | null,
): ApprovalRequest => ({
  id: heldPermitId(),
  isApprove: rejectionMessage === null,
  rejectionMessage,
  signature: (heldPermit()?.[field] as Signatory | null | undefined) ?? null,
});

/**
 * "Approve" and "Reject" of one signature field of the held permit: each sends {id, isApprove,
 * rejectionMessage, signature} with the field as it is held at the tap (null when nothing is drawn);
 * "Reject" first asks for the reason, and sends nothing when another permit is held by then.
 */
export function permitApprovalActions(
  field: keyof PermitForm,
  send: (body: ApprovalRequest) => unknown,
) {
  const body = (rejectionMessage: string | null) => permitApprovalBody(field, rejectionMessage);
  return {
    onApprove: () => send(body(null)),
    onReject: () => {
      const opened = holdPermit();
      rejectionModal.show({
        onReject: (message) => {
          if (opened.isHeld()) send(body(message));
        },
      });
    },
  };
}
