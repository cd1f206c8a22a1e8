import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../colors';
import { datePicker } from '../DatePickerModal';
import { FormButton } from '../workflow/sections/FormButton';
import { showAlert } from '@/platform/alert';
import { rangeFieldText } from './reportRange';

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
  startDate: string | null;
  endDate: string | null;
  onPickStart: (day: Date) => void;
  onPickEnd: (day: Date) => void;
  /** Runs only when both ends are picked; their order is the server's to judge. */
  onGenerate: (range: { startDate: string; endDate: string }) => void;
  /** More choices under the range (a report by trade puts its trade here). */
  children?: ReactNode;
}

function RangeField({
  value,
  onPick,
  testID,
}: {
  value: string | null;
  onPick: (day: Date) => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.field}
      onPress={() => datePicker.show({ onSelect: onPick })}
    >
      <Text testID={`${testID}-text`}>{rangeFieldText(value)}</Text>
    </TouchableOpacity>
  );
}

/** The head of a report tab: "Date Range" with its two days, more choices, "Generate Report". */
export function ReportTabHead(props: ReportTabHeadProps) {
  const { startDate, endDate, onGenerate } = props;
  return (
    <View style={styles.head}>
      <Text style={styles.label}>{REPORT_TEXTS.range}</Text>
      <View style={styles.row}>
        <RangeField value={startDate} onPick={props.onPickStart} testID="report-start" />
        <Text> - </Text>
        <RangeField value={endDate} onPick={props.onPickEnd} testID="report-end" />
      </View>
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
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  field: { flex: 1, borderBottomWidth: 1, borderColor: '#C0C0C0', paddingVertical: 8 },
});
