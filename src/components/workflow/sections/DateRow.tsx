import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { datePicker } from '@/components/DatePickerModal';
import { formatDateText, type DateLike } from './dateText';
import { FieldLabel } from './SectionTexts';

export const SELECT_DATE = 'Select Date';

export interface DateRowProps {
  /** Grey label above the row; none when absent. */
  label?: string;
  value: DateLike;
  /** How the date is shown ("YYYY-MM-DD", "DD-MM-YYYY" ...). */
  format: string;
  /** Only then does a tap open the date picker. */
  editable: boolean;
  /** Receives the picked date. */
  onSelect: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A touch row 45 high showing the date, or "Select Date" while there is none; a tap picks a new one. */
export function DateRow({ label, value, format, editable, onSelect, style, testID }: DateRowProps) {
  const text = formatDateText(value, format) ?? SELECT_DATE;
  return (
    <View style={style}>
      {label ? <FieldLabel label={label} /> : null}
      <TouchableOpacity
        testID={testID}
        disabled={!editable}
        onPress={() => datePicker.show({ onSelect })}
        style={styles.row}
      >
        <Text testID={testID ? `${testID}-text` : undefined}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: '#A8A8A8',
    backgroundColor: '#FFFFFF',
    marginBottom: 20,
  },
});
