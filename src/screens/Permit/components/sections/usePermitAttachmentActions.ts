import type { PickedFile } from '@/components/attachments';
import type { EvidenceUploadMode } from '@/components/workflow/EvidenceGrid';
import { PermitHooks, type AttachmentRecord } from '@/features/safety';
import { textOf } from '@/foundation/answerReading';
import { heldPermitId } from './usePermitSection';

export const ATTACHMENT_TEXTS = { locked: 'This action cant be done' } as const;

/** A permit file the record does not let change: "View", and a "Delete" that only says so. */
export const LOCKED_EVIDENCE: EvidenceUploadMode = {
  kind: 'closed',
  lockedDeleteAlert: ATTACHMENT_TEXTS.locked,
};

/**
 * Uploads and deletes of files that live inside the held permit (checklist evidence, signatures): each
 * goes to the server at once; its success hands the answer to `onUploaded` / runs `onDeleted`, which
 * change only the held permit, and tells the user. Those steps travel with the request, so they run
 * even when the row is no longer drawn by then.
 */
export function usePermitAttachmentActions(attachmentType: string | null) {
  const upload = PermitHooks.useUploadPermitAttachment();
  const remove = PermitHooks.useDeletePermitAttachment();
  return {
    upload: (file: PickedFile, onUploaded: (attachment: AttachmentRecord) => void) =>
      upload({
        id: heldPermitId(),
        uri: file.path,
        mimetype: file.mime,
        name: file.filename,
        attachmentType: attachmentType ?? '',
        land: onUploaded,
      }),
    remove: (attachment: AttachmentRecord, onDeleted: () => void) =>
      remove({
        attachmentType,
        fileName: textOf(attachment.fileName),
        guid: textOf(attachment.guid),
        resourceKey: textOf(attachment.resourceKey),
        permitId: heldPermitId(),
        land: onDeleted,
      }),
  };
}
