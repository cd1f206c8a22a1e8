/*
 * Lays out the two ends of a report's date range side by side. The row keeps no state: it shows
 * each date as rangeFieldText words it and passes presses on to the range's pickStart and pickEnd.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DateField } from '../DateField';
import { rangeFieldText } from './reportRange';
import type { ReportRange } from './useReportRange';

export interface DateRangeRowProps {
  /**
   * Just the four members used here, so a caller can pass a smaller object than a full
   * ReportRange.
   */
  range: Pick<ReportRange, 'startDate' | 'endDate' | 'pickStart' | 'pickEnd'>;
  /** The fields are "<testID>-start" and "<testID>-end". */
  testID?: string;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The start-date field, " - " and the end-date field; each opens the date picker without a preset. */
export function DateRangeRow({ range, testID = 'date-range', style }: DateRangeRowProps) {
  return (
    <View style={[styles.row, style]}>
      <DateField
        text={rangeFieldText(range.startDate)}
        onSelect={range.pickStart}
        containerStyle={styles.field}
        testID={`${testID}-start`}
      />
      <Text style={styles.dash}> - </Text>
      <DateField
        text={rangeFieldText(range.endDate)}
        onSelect={range.pickEnd}
        containerStyle={styles.field}
        testID={`${testID}-end`}
      />
    </View>
  );
}

/**
 * Equal flex gives both fields the same width, whatever their text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  dash: { marginHorizontal: 8 },
});
