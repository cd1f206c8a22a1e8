import { RejectionBand } from '@/components/workflow/RejectionBand';
import {
  useInspectionRequestStore,
  type InspectionRequestForm,
} from '@/features/InspectionRequest';
import type { ApprovalRecord } from '@/features/workflow';
import { objectOf } from '@/foundation/answerReading';

export const INSPECTION_REJECTION_TITLE = 'Rejected by inspector';

/** The band shown while the inspector's decision held in the store is a rejection. */
export function RejectMessage() {
  const approval = useInspectionRequestStore(
    (s) => objectOf<InspectionRequestForm>(s.originalResponse?.inspectionRequest)?.assigneeApproval,
  );
  return (
    <RejectionBand
      approval={objectOf<ApprovalRecord>(approval)}
      title={INSPECTION_REJECTION_TITLE}
    />
  );
}
