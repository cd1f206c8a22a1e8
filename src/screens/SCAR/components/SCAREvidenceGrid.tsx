import {
  createRecordEvidenceGrid,
  type RecordEvidenceGridProps,
} from '@/components/workflow/createRecordEvidenceGrid';
import { SCARHooks, useSCARStore } from '@/features/safety';

export type SCAREvidenceGridProps = RecordEvidenceGridProps;

/** An evidence grid of the open request: uploads and deletions go out at once. */
export const SCAREvidenceGrid = createRecordEvidenceGrid({
  useAttachments: () => useSCARStore((s) => s.formAttachments),
  getRecordId: () => Number(useSCARStore.getState().form?.id ?? 0),
  useUpload: SCARHooks.useUploadSCARAttachment,
  useDelete: SCARHooks.useDeleteSCARAttachment,
  deleteBody: (safetyCorrectiveActionRequestId, attachment) => ({
    safetyCorrectiveActionRequestId,
    id: attachment.id,
  }),
});
