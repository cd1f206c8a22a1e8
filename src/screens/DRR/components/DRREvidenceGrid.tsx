import { createRecordEvidenceGrid } from '@/components/workflow/createRecordEvidenceGrid';
import { DRRQueries, useDRRStore } from '@/features/DRR';

/** An evidence grid of the open defective repair request: uploads and deletions go out at once. */
export const DRREvidenceGrid = createRecordEvidenceGrid({
  useAttachments: () => useDRRStore((s) => s.formAttachments),
  getRecordId: () => Number(useDRRStore.getState().form?.id ?? 0),
  useUpload: DRRQueries.useUploadDRRAttachment,
  useDelete: DRRQueries.useDeleteDRRAttachment,
  deleteBody: (defectiveRepairRequestId, attachment) => ({
    defectiveRepairRequestId,
    id: attachment.id,
  }),
});
