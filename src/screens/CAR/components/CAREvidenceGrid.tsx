import {
  createRecordEvidenceGrid,
  type RecordEvidenceGridProps,
} from '@/components/workflow/createRecordEvidenceGrid';
import { CARQueries, useCARStore } from '@/features/CAR';

export type CAREvidenceGridProps = RecordEvidenceGridProps;

/** An evidence grid of the open corrective action request: uploads and deletions go out at once. */
export const CAREvidenceGrid = createRecordEvidenceGrid({
  useAttachments: () => useCARStore((s) => s.formAttachments),
  getRecordId: () => Number(useCARStore.getState().form?.id ?? 0),
  useUpload: CARQueries.useUploadCARAttachment,
  useDelete: CARQueries.useDeleteCARAttachment,
  deleteBody: (correctiveActionRequestId, attachment) => ({
    correctiveActionRequestId,
    id: attachment.id,
  }),
});
