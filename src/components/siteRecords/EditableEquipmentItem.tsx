/*
 * Draws one equipment line as a card with a fixed name and two fields to edit. The owner keeps the
 * line: an edit spreads it into a copy with one field replaced and hands that copy to onChange.
 * The card's style is exported too, since the personnel line is drawn with it.
 */
import { StyleSheet, View } from 'react-native';
import { CardTextField, CardValue, DecimalField } from './CardFields';
import type { EquipmentItem } from './types';

export interface EditableEquipmentItemProps {
  equipment: EquipmentItem;
  editable: boolean;
  /** A copy of the line with the changed field. */
  onChange: (equipment: EquipmentItem) => void;
  testID?: string;
}

/** One equipment line: its name as given, and its quantity and remarks to fill in. */
export function EditableEquipmentItem({
  equipment,
  editable,
  onChange,
  testID = 'equipment-item',
}: EditableEquipmentItemProps) {
  // A quantity that does not count arrives as undefined and still overwrites the old one: emptying
  // a field that held 2.5 hands on a line whose quantity is undefined.
  return (
    <View testID={testID} style={styles.card}>
      <CardValue label="Name" value={equipment.name} testID={`${testID}-name`} />
      <DecimalField
        label="Quantity"
        value={equipment.quantity}
        editable={editable}
        onChange={(quantity) => onChange({ ...equipment, quantity })}
        testID={`${testID}-quantity`}
      />
      <CardTextField
        label="Remarks"
        value={equipment.remarks}
        editable={editable}
        onChangeText={(remarks) => onChange({ ...equipment, remarks })}
        testID={`${testID}-remarks`}
      />
    </View>
  );
}

export const itemCardStyle = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15, marginBottom: 15 },
});
const styles = itemCardStyle;
