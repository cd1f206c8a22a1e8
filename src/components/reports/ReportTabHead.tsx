import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';
import { FormButton } from '../workflow/sections/FormButton';
import { showAlert } from '@/platform/alert';
import { DateRangeRow, type DateRangeRowProps } from './DateRangeRow';

export const REPORT_TEXTS = {
  noRight: 'Requires generate report permission',
  range: 'Date Range',
  generate: 'Generate Report',
  noRange: 'Please select date range',
} as const;

/** Shown in place of a report tab while the user lacks (or has not yet received) its right. */
export function ReportPermissionText() {
  return (
    <View style={styles.noRight}>
      <Text testID="report-no-right" style={styles.noRightText}>
        {REPORT_TEXTS.noRight}
      </Text>
    </View>
  );
}

export interface ReportTabHeadProps {
  range: DateRangeRowProps['range'];
  /** Runs only when both ends are picked; their order is the server's to judge. */
  onGenerate: (range: { startDate: string; endDate: string }) => void;
  /** More choices under the range (a report by trade puts its trade here). */
  children?: ReactNode;
}

/** The head of a report tab: "Date Range" with its two days, more choices, "Generate Report". */
export function ReportTabHead(props: ReportTabHeadProps) {
  const { range, onGenerate } = props;
  const { startDate, endDate } = range;
  return (
    <View style={styles.head}>
      <Text style={styles.label}>{REPORT_TEXTS.range}</Text>
      <DateRangeRow range={range} testID="report" style={styles.row} />
      {props.children}
      <FormButton
        label={REPORT_TEXTS.generate}
        testID="report-generate"
        onPress={() => {
          if (!startDate || !endDate) showAlert(REPORT_TEXTS.noRange);
          else onGenerate({ startDate, endDate });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  noRight: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  noRightText: { color: colors.darkBlue, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  head: { padding: 20 },
  label: { color: colors.darkBlue, fontWeight: 'bold', marginBottom: 10 },
  row: { marginBottom: 20 },
});
