import { StyleSheet } from 'react-native';
import { EvidenceGrid, evidenceModeOf } from '@/components/workflow/EvidenceGrid';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import type { AttachmentRecord } from '@/features/safety';
import { listOf, objectOf } from '@/foundation/answerReading';
import { EquipmentItem, type PermitChecklistItem } from './EquipmentItem';
import { LOCKED_EVIDENCE, usePermitAttachmentActions } from './sections/usePermitAttachmentActions';

/** A changed row, or how to change the row as the permit holds it when the change lands. */
export type ChecklistItemChange =
  PermitChecklistItem | ((held: PermitChecklistItem) => PermitChecklistItem);

export interface PreEntryItemProps {
  item: PermitChecklistItem;
  onItemChange: (change: ChecklistItemChange) => void;
  attachmentType: string | null;
  editable?: boolean;
  testID: string;
}

/** The deleted file is known by its id, else by its resource key (guids may repeat). */
const isSameFile = (a: AttachmentRecord, deleted: AttachmentRecord) =>
  deleted.id != null ? a.id === deleted.id : a.resourceKey === deleted.resourceKey;

/** The row's evidence files; entries that are no records are not files: neither drawn nor kept. */
const filesOf = (item: PermitChecklistItem): AttachmentRecord[] =>
  listOf<unknown>(item.attachments).flatMap((entry) => {
    const attachment = objectOf<AttachmentRecord>(entry);
    return attachment ? [attachment] : [];
  });

/** A pre-entry checklist row: the answer, then the item's evidence files. */
export function PreEntryItem({
  item,
  onItemChange,
  attachmentType,
  editable = true,
  testID,
}: PreEntryItemProps) {
  const { upload, remove } = usePermitAttachmentActions(attachmentType);
  const attachments = filesOf(item);
  return (
    <EquipmentItem testID={testID} item={item} onItemChange={onItemChange} editable={editable}>
      <FieldLabel label="Evidence*" style={styles.label} />
      <EvidenceGrid
        testID={`${testID}-evidence`}
        attachments={attachments}
        mode={evidenceModeOf(editable, LOCKED_EVIDENCE)}
        fit="cover"
        onUpload={(file) =>
          // The answer lands on the row as held by then (its answer may have changed meanwhile).
          upload(file, (attachment) =>
            onItemChange((held) => ({ ...held, attachments: [...filesOf(held), attachment] })),
          )
        }
        onDelete={(deleted) =>
          remove(deleted, () =>
            onItemChange((held) => ({
              ...held,
              attachments: filesOf(held).filter((a) => !isSameFile(a, deleted)),
            })),
          )
        }
      />
    </EquipmentItem>
  );
}

const styles = StyleSheet.create({ label: { marginTop: 10 } });
