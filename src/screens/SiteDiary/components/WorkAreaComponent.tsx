import { objectOf } from '@/foundation/answerReading';
import { WorkAreaCard, type WorkAreaItem } from '@/components/siteRecords';
import {
  SiteDiaryQueries,
  withAttachment,
  withoutAttachment,
  type AttachmentRecord,
} from '@/features/siteDiary';
import { useUnsavedChanges } from './unsavedChanges';

export interface WorkAreaComponentProps {
  workArea: WorkAreaItem;
  editable: boolean;
  onChange?: (workArea: WorkAreaItem) => void;
  onDelete?: () => void;
  /** The loaded diary's id, sent with uploads and deletes. */
  siteDiaryID?: number;
  testID?: string;
}

const WORK_AREA = 'WorkArea' as const;

/**
 * A work-area card of the diary: its files go up and are deleted at once; the answer is merged into
 * the work area as it stood when the action started, and reaches the diary with "Save Form".
 */
export function WorkAreaComponent({ siteDiaryID, onChange, ...card }: WorkAreaComponentProps) {
  const upload = SiteDiaryQueries.useUploadAttachment();
  const remove = SiteDiaryQueries.useDeleteAttachment();
  const { markUnsaved } = useUnsavedChanges();

  return (
    <WorkAreaCard
      {...card}
      onChange={onChange}
      onUploadFile={(file) => {
        const started = card.workArea;
        upload(
          {
            Id: siteDiaryID,
            AttachmentType: WORK_AREA,
            File: { uri: file.path, type: file.mime, name: file.filename },
          },
          {
            onSuccess: (answer) => {
              markUnsaved();
              const stored = objectOf<AttachmentRecord>(answer);
              if (stored) onChange?.(withAttachment(started, stored));
            },
          },
        );
      }}
      onDeleteAttachment={(attachment) => {
        const started = card.workArea;
        remove(
          {
            siteDiaryId: siteDiaryID ?? 0,
            fileName: attachment.fileName,
            guid: attachment.guid,
            resourceKey: attachment.resourceKey,
            attachmentType: WORK_AREA,
          },
          {
            onSuccess: () => {
              markUnsaved();
              onChange?.(withoutAttachment(started, attachment));
            },
          },
        );
      }}
    />
  );
}
