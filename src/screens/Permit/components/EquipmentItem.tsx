/*
 * Draws one checklist row and passes a tapped answer up as a changed copy of the whole item. The
 * row keeps no state, so the parent must store the copy and hand it back for the new answer to
 * show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/foundation/answerReading';
import { AnswerButton } from './AnswerButton';

/** An item of a permit checklist; members the server adds travel along unchanged. */
export interface PermitChecklistItem {
  name?: string | null;
  option?: string | null;
  /**
   * Lets members unknown to this type through the type checker, so that copying an item keeps
   * them.
   */
  [member: string]: unknown;
}

export interface EquipmentItemProps {
  item: PermitChecklistItem;
  onItemChange: (item: PermitChecklistItem) => void;
  /**
   * Counts as true when left out, so a read-only row has to pass false explicitly.
   */
  editable?: boolean;
  testID: string;
  children?: ReactNode;
}

/** A checklist row: the item's name beside its answer (and whatever the row adds below). */
export function EquipmentItem({
  item,
  onItemChange,
  editable = true,
  testID,
  children,
}: EquipmentItemProps) {
  // The spread copies every member before option is replaced, so the item passed in is never
  // mutated: { name: "Gloves", option: "Yes", id: 4 } keeps its name and id whatever the new
  // answer is.
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.line}>
        <Text style={styles.name}>{textOf(item.name) ?? ''}</Text>
        <AnswerButton
          testID={`${testID}-answer`}
          option={item.option}
          enabled={editable}
          onChange={(option) => onItemChange({ ...item, option })}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * Exported because the gas-test inspection rows draw the same box.
 */
export const checklistRowStyles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#C1C1C1',
    borderRadius: 10,
    padding: 20,
    marginBottom: 20,
  },
});

const styles = StyleSheet.create({
  box: checklistRowStyles.box,
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
