/*
 * Turns one month of the report into a grid: day headings, a row per item and a dark total line.
 * The helpers of reportCells must give their cells for the same days in the same order, or the
 * columns no longer match.
 */
import type { PlantMachineryReportMonth } from '@/features/siteDiary';
import { dayHeadings, periodText, plantRows, plantTotalCells } from '../reportCells';
import { ReportMonthBox } from '@/components/reports';
import { GridLine, ReportGrid } from './ReportGrid';

/** One month of the plant and machinery report: each item's quantity a day, then the day's total. */
export function PlantMachineryTable({
  report,
  testID = 'plant-machinery-table',
}: {
  report: PlantMachineryReportMonth;
  /**
   * Prefix of the ids below; a page with several months passes a different one for each.
   */
  testID?: string;
}) {
  return (
    <ReportMonthBox testID={testID} period={periodText(report.month)}>
      <ReportGrid
        testID={`${testID}-grid`}
        heading={{ label: 'Description', cells: dayHeadings(report.days) }}
        rows={plantRows(report)}
      >
        <GridLine
          testID={`${testID}-grid-total`}
          dark
          row={{ label: 'Total', cells: plantTotalCells(report) }}
        />
      </ReportGrid>
    </ReportMonthBox>
  );
}
