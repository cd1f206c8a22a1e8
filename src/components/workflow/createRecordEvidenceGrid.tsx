import { useMemo } from 'react';
import type { AttachmentRecord, AttachmentUpload } from '@/features/workflow';
import { EvidenceGrid, type EvidenceUploadMode } from './EvidenceGrid';
import { attachmentsOfType } from './sections/choices';

export interface RecordEvidenceGridProps {
  /** Wire value of the grid's attachment type ("NonConformityEvidence", ...). */
  attachmentType: string;
  /** A pin's guid: only its evidence shows, and uploads carry it. */
  guid?: string;
  /** What the grid lets the user change. */
  mode: EvidenceUploadMode;
  /** Shown while the grid has no tile; absent: an empty grid shows no text. */
  emptyText?: string;
  fit: 'cover' | 'contain';
  testID?: string;
}

export interface RecordEvidenceGridConfig<DeleteBody> {
  /** Every attachment of the open record (the record store's list). */
  useAttachments: () => readonly AttachmentRecord[];
  /** The open record's id when a request is sent (read from the store then, not as last drawn). */
  getRecordId: () => number;
  /** The feature's upload mutation. */
  useUpload: () => (upload: AttachmentUpload) => void;
  /** The feature's attachment deletion. */
  useDelete: () => (body: DeleteBody) => void;
  /** The deletion's body ({correctiveActionRequestId, id}, ...). */
  deleteBody: (recordId: number, attachment: AttachmentRecord) => DeleteBody;
}

/**
 * The evidence grid of one feature's open record: shows the record's attachments of one type (and pin);
 * uploads and deletions go out at once through the feature's mutations.
 */
export function createRecordEvidenceGrid<DeleteBody>(config: RecordEvidenceGridConfig<DeleteBody>) {
  const { useAttachments, getRecordId, useUpload, useDelete, deleteBody } = config;
  return function RecordEvidenceGrid({ attachmentType, guid, ...grid }: RecordEvidenceGridProps) {
    const all = useAttachments();
    const attachments = useMemo(
      () => attachmentsOfType(all, attachmentType, guid),
      [all, attachmentType, guid],
    );
    const upload = useUpload();
    const remove = useDelete();
    return (
      <EvidenceGrid
        {...grid}
        attachments={attachments}
        onUpload={(file) =>
          upload({
            id: getRecordId(),
            uri: file.path,
            mimetype: file.mime,
            name: file.filename,
            attachmentType,
            guid,
          })
        }
        onDelete={(attachment) => remove(deleteBody(getRecordId(), attachment))}
      />
    );
  };
}
