import { RejectionBand } from '@/components/workflow/RejectionBand';
import { DRRQueries } from '@/features/DRR';

export const DRR_REJECTION_TITLE = 'Rejected by originator on the repair delivery';

/** The band shown while the originator's last decision on the repair delivery is a rejection. */
export function RejectMessage() {
  const { data } = DRRQueries.useDRRDetails();
  return (
    <RejectionBand
      approval={data?.defectiveRepairRequest?.repairOriginatorApproval}
      title={DRR_REJECTION_TITLE}
    />
  );
}
