import { View } from 'react-native';
import { CardTextField, CardValue, DecimalField } from './CardFields';
import { itemCardStyle as styles } from './EditableEquipmentItem';
import type { PersonnelItem } from './types';

export interface EditablePersonnelItemProps {
  personnel: PersonnelItem;
  editable: boolean;
  /** A copy of the line with the changed field. */
  onChange: (personnel: PersonnelItem) => void;
  testID?: string;
}

/** One personnel line: name and type as given, and the hours and remarks to fill in. */
export function EditablePersonnelItem({
  personnel,
  editable,
  onChange,
  testID = 'personnel-item',
}: EditablePersonnelItemProps) {
  return (
    <View testID={testID} style={styles.card}>
      <CardValue label="Name" value={personnel.name} testID={`${testID}-name`} />
      <CardValue label="Type" value={personnel.type} testID={`${testID}-type`} />
      <DecimalField
        label="Hours"
        value={personnel.hours}
        editable={editable}
        onChange={(hours) => onChange({ ...personnel, hours })}
        testID={`${testID}-hours`}
      />
      <CardTextField
        label="Remarks"
        value={personnel.remarks}
        editable={editable}
        onChangeText={(remarks) => onChange({ ...personnel, remarks })}
        testID={`${testID}-remarks`}
      />
    </View>
  );
}
