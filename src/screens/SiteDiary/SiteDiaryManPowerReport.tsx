/*
 * Fills the shared TradeReportTab with what is particular to man power: its right, its query, the
 * reading of its months and the table for one month.
 */
import { listOf } from '@/foundation/answerReading';
import {
  SITE_DIARY_RIGHTS,
  SiteDiaryQueries,
  type ManPowerReportMonth,
  type ManPowerReportResponse,
} from '@/features/siteDiary';
import { ManPowerTable } from './components/ManPowerTable';
import { TradeReportTab } from './TradeReportTab';

/**
 * A null answer reaches listOf as undefined. Kept outside the component, the function has one
 * identity across renders.
 */
const monthsOf = (answer: ManPowerReportResponse | null) =>
  listOf<ManPowerReportMonth>(answer?.manpowerReports);

/** The monthly man-power report of a picked range and trade. */
export function SiteDiaryManPowerReport() {
  return (
    <TradeReportTab
      testID="site-diary-man-power-report"
      right={SITE_DIARY_RIGHTS.manPowerReport}
      useReport={SiteDiaryQueries.useGetSiteDiaryManpowerReport}
      monthsOf={monthsOf}
      renderMonth={(month, i) => <ManPowerTable report={month} testID={`man-power-month-${i}`} />}
    />
  );
}
