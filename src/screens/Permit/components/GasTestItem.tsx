/*
 * Draws one inspection with two independent ways of changing it. The remark is typed into a local
 * draft and reaches the parent only on save, as a complete inspection. The signature goes through
 * upload or delete first, and the parent then gets a function to apply to the inspection it holds
 * by that time. Both end in the same onItemChange, which therefore accepts either form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { EvidenceGrid } from '@/components/workflow/EvidenceGrid';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import type { AttachmentRecord } from '@/features/safety';
import { objectOf, textOf } from '@/foundation/answerReading';
import { checklistRowStyles } from './EquipmentItem';
import { inspectionTitle, type GasTestInspection } from './sections/gasTests';
import { LOCKED_EVIDENCE, usePermitAttachmentActions } from './sections/usePermitAttachmentActions';

/** A changed inspection, or how to change the inspection as the permit holds it when it lands. */
export type InspectionChange = GasTestInspection | ((held: GasTestInspection) => GasTestInspection);

export interface GasTestItemProps {
  /**
   * The key gives the row its title and lets the parent find the same inspection again when a
   * function change arrives.
   */
  item: GasTestInspection;
  onItemChange: (change: InspectionChange) => void;
  attachmentType: string | null;
  editable?: boolean;
  testID: string;
}

/**
 * One gas-test inspection: its remark, edited on a working copy, and its signature file (which lands
 * on the inspection as held when the upload or delete is answered; its remark may have changed).
 */
export function GasTestItem({
  item,
  onItemChange,
  attachmentType,
  editable = true,
  testID,
}: GasTestItemProps) {
  // Decides which text the input shows, the draft or the item's remark, and whether the button
  // saves or starts editing.
  const [editing, setEditing] = useState(false);
  // Meaningful only while editing; it is filled anew each time editing starts, so an old draft is
  // never shown again.
  const [draft, setDraft] = useState('');
  const { upload, remove } = usePermitAttachmentActions(attachmentType);
  const attachment = objectOf<AttachmentRecord>(item.attachment);
  // An attachment record without a resource key does not count as a signature: the grid then stays
  // empty and open for an upload.
  const signed = !!textOf(attachment?.resourceKey);

  // Typing needs both the editable prop and editing mode. For the signature, the locked mode is
  // tested first, so a read-only row offers no delete even when it is signed.
  return (
    <View testID={testID} style={checklistRowStyles.box}>
      <Text testID={`${testID}-title`} style={styles.title}>
        {inspectionTitle(item.key)}
      </Text>
      <FieldLabel label="Remark" />
      <View style={styles.line}>
        <TextInput
          testID={`${testID}-remark`}
          multiline
          value={editing ? draft : (textOf(item.remark) ?? '')}
          editable={editable && editing}
          onChangeText={setDraft}
          style={[styles.remark, editing ? styles.editing : null]}
        />
        {editable ? (
          <TouchableOpacity
            testID={`${testID}-remark-${editing ? 'save' : 'edit'}`}
            accessibilityRole="button"
            onPress={() => {
              // The draft is laid over the item as currently drawn, so a signature that has landed
              // in the meantime is kept. Clearing the text saves an empty string, not null.
              if (editing) {
                onItemChange({ ...item, remark: draft });
                setEditing(false);
              } else {
                // Editing starts from the current remark; a missing one becomes an empty string,
                // which keeps the input controlled.
                setDraft(textOf(item.remark) ?? '');
                setEditing(true);
              }
            }}
            style={[styles.button, { backgroundColor: editing ? '#288057' : '#275071' }]}
          >
            <Ionicons name={editing ? 'save' : 'pencil'} size={18} color="#FFFFFF" />
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldLabel label="Signature" style={styles.label} />
      <EvidenceGrid
        testID={`${testID}-signature`}
        attachments={signed && attachment ? [attachment] : []}
        // the one signature file: once it stands, it can only be deleted
        mode={!editable ? LOCKED_EVIDENCE : signed ? { kind: 'deleteOnly' } : { kind: 'open' }}
        fit="cover"
        onUpload={(file) =>
          upload(file, (answer) => onItemChange((held) => ({ ...held, attachment: answer })))
        }
        onDelete={(deleted) =>
          remove(deleted, () => onItemChange((held) => ({ ...held, attachment: undefined })))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  remark: { flex: 1, minHeight: 60, borderWidth: 1, borderColor: '#C1C1C1', borderRadius: 5 },
  editing: { borderWidth: 2, borderColor: '#808080' },
  button: { marginLeft: 10, padding: 10, borderRadius: 5 },
  label: { marginTop: 10 },
});
