import { useMemo } from 'react';
import { EvidenceGrid } from '@/components/workflow/EvidenceGrid';
import { attachmentsOfType } from '@/components/workflow/sections/choices';
import { CARQueries, useCARStore } from '@/features/CAR';

export interface CAREvidenceGridProps {
  /** Wire value of the grid's attachment type ("NonConformityEvidence", ...). */
  attachmentType: string;
  /** A pin's guid: only its evidence shows, and uploads carry it. */
  guid?: string;
  editable: boolean;
  readOnly: boolean;
  emptyText: string;
  fit: 'cover' | 'contain';
  testID?: string;
}

/** The id of the open request when a request is sent (not as the grid last drew it). */
const recordId = () => Number(useCARStore.getState().form?.id ?? 0);

/** An evidence grid of the open corrective action request: uploads and deletions go out at once. */
export function CAREvidenceGrid({ attachmentType, guid, ...grid }: CAREvidenceGridProps) {
  const all = useCARStore((s) => s.formAttachments);
  const attachments = useMemo(
    () => attachmentsOfType(all, attachmentType, guid),
    [all, attachmentType, guid],
  );
  const upload = CARQueries.useUploadCARAttachment();
  const remove = CARQueries.useDeleteCARAttachment();
  return (
    <EvidenceGrid
      {...grid}
      attachments={attachments}
      onUpload={(file) =>
        upload({
          id: recordId(),
          uri: file.path,
          mimetype: file.mime,
          name: file.filename,
          attachmentType,
          guid,
        })
      }
      onDelete={(attachment) =>
        remove({ correctiveActionRequestId: recordId(), id: attachment.id })
      }
    />
  );
}
