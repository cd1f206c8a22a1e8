import {
  createRecordEvidenceGrid,
  type RecordEvidenceGridProps,
} from '@/components/workflow/createRecordEvidenceGrid';
import { evidenceModeOf, type EvidenceUploadMode } from '@/components/workflow/EvidenceGrid';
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

/**
 * A request's proposed-correction and correction grids: "UPLOAD" stands while the record is not
 * read-only, responding only with the right; a read-only one shows the tiles alone.
 */
export const scarEvidenceMode = (mayUpload: boolean, readOnly: boolean): EvidenceUploadMode =>
  evidenceModeOf(mayUpload, readOnly ? { kind: 'closed' } : { kind: 'inert' });
