import { View } from 'react-native';
import { EvidenceGrid, OPEN_EVIDENCE } from '@/components/workflow/EvidenceGrid';
import { attachmentsOfType } from '@/components/workflow/sections/choices';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { TaskHooks, useTaskStore, type TaskAttachmentType } from '@/features/task';

export interface TaskAttachmentTilesProps {
  /** Which of the task's attachments the tiles show and an upload files. */
  attachmentType: TaskAttachmentType;
  testID: string;
}

/**
 * "Task Photo*": the "UPLOAD" tile (a photo is drawn over first, a PDF goes up as picked), then one
 * tile per attachment of the kind, each offering "View" and "Delete" (at once, without asking).
 */
export function TaskAttachmentTiles({ attachmentType, testID }: TaskAttachmentTilesProps) {
  const formAttachments = useTaskStore((s) => s.formAttachments);
  const upload = TaskHooks.useUploadTaskAttachment();
  const remove = TaskHooks.useDeleteTaskAttachment();
  const taskId = () => Number(useTaskStore.getState().form?.id ?? 0);

  return (
    <View style={sectionStyles.spaced}>
      <FieldLabel label="Task Photo*" />
      <EvidenceGrid
        testID={testID}
        attachments={attachmentsOfType(formAttachments, attachmentType)}
        mode={OPEN_EVIDENCE}
        fit="contain"
        onUpload={(file) =>
          upload({
            id: taskId(),
            uri: file.path,
            mimetype: file.mime,
            name: file.filename,
            attachmentType,
          })
        }
        onDelete={(attachment) => remove({ id: attachment.id, workforceTaskId: taskId() })}
      />
    </View>
  );
}
