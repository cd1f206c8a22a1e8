import { RejectionBand } from '@/components/workflow/RejectionBand';
import { CARQueries } from '@/features/CAR';

export const CAR_REJECTION_TITLE = 'Rejected by originator on the proposed corrective action';

/** The band shown while the originator's last decision on the proposed corrective action is a rejection. */
export function RejectMessage() {
  const { data } = CARQueries.useCARDetails();
  return (
    <RejectionBand
      approval={data?.correctiveActionRequest?.proposedCorrectiveActionOriginatorApproval}
      title={CAR_REJECTION_TITLE}
    />
  );
}
