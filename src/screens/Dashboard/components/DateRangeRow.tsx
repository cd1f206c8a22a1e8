import { StyleSheet, Text, View } from 'react-native';
import { DateField } from '@/components/DateField';
import { dateFieldText } from '@/features/dashboard';

export interface DateRangeRowProps {
  /** the stored start and end, or null while unset */
  start: string | null;
  end: string | null;
  onSelectStart: (date: Date) => void;
  onSelectEnd: (date: Date) => void;
  testID?: string;
}

/** The start-date field, " - " and the end-date field; each opens the date picker without a preset. */
export function DateRangeRow({
  start,
  end,
  onSelectStart,
  onSelectEnd,
  testID = 'date-range',
}: DateRangeRowProps) {
  return (
    <View style={styles.row}>
      <DateField
        text={dateFieldText(start)}
        onSelect={onSelectStart}
        containerStyle={styles.field}
        testID={`${testID}-start`}
      />
      <Text style={styles.dash}> - </Text>
      <DateField
        text={dateFieldText(end)}
        onSelect={onSelectEnd}
        containerStyle={styles.field}
        testID={`${testID}-end`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  dash: { marginHorizontal: 8 },
});
