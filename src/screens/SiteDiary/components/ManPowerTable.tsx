/*
 * Turns one month of the report into a grid with a summary below it. The helpers of reportCells
 * make the texts, and this code sets their order: day headings, staff rows, a band, the
 * sub-contractor line and the dark total. Each line has the same label and day widths, so a column
 * lines up only if the helpers give their cells for the same days in the same order.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import type { ManPowerReportMonth } from '@/features/siteDiary';
import {
  dayHeadings,
  manPowerTotalCells,
  periodText,
  staffRows,
  subContractorCells,
  summaryLines,
} from '../reportCells';
import { ReportMonthBox } from '@/components/reports';
import { GridBand, GridLine, ReportGrid } from './ReportGrid';

/** One month of the man-power report: staff hours a day, the sub-contractors, totals and summary. */
export function ManPowerTable({
  report,
  testID = 'man-power-table',
}: {
  report: ManPowerReportMonth;
  /**
   * Prefix of the ids below. Where several months are drawn, each needs its own, as the report tab
   * gives with "man-power-month-0", "man-power-month-1" and so on.
   */
  testID?: string;
}) {
  return (
    <ReportMonthBox testID={testID} period={periodText(report.month)}>
      <ReportGrid
        testID={`${testID}-grid`}
        heading={{ label: 'Vorn Staff', cells: dayHeadings(report.days) }}
        rows={staffRows(report)}
      >
        <GridBand text="Sub contractor" testID={`${testID}-grid-band`} />
        <GridLine
          testID={`${testID}-grid-sub`}
          labelAlign="left"
          row={{ label: 'Sub contractor total hours', cells: subContractorCells(report) }}
        />
        <GridLine
          testID={`${testID}-grid-total`}
          dark
          row={{ label: 'Total', cells: manPowerTotalCells(report) }}
        />
      </ReportGrid>
      <View style={styles.summary}>
        {summaryLines(report).map(([label, value], i) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text testID={`${testID}-summary-${i}`}>{value}</Text>
          </View>
        ))}
      </View>
    </ReportMonthBox>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: 10 },
  line: { flexDirection: 'row', marginBottom: 4 },
  label: { fontWeight: 'bold', color: colors.darkBlue, marginRight: 6 },
});
