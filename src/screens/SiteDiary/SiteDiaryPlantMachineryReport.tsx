/*
 * Fills the shared TradeReportTab with what is particular to plant and machinery: its right, its
 * query, the reading of its months and the table for one month.
 */
import { listOf } from '@/foundation/answerReading';
import {
  SITE_DIARY_RIGHTS,
  SiteDiaryQueries,
  type PlantMachineryReportMonth,
  type PlantMachineryReportResponse,
} from '@/features/siteDiary';
import { PlantMachineryTable } from './components/PlantMachineryTable';
import { TradeReportTab } from './TradeReportTab';

/**
 * The answer names its list plantAndMachineryReports, so the shared tab needs this reader to find
 * the months; a null answer reaches listOf as undefined.
 */
const monthsOf = (answer: PlantMachineryReportResponse | null) =>
  listOf<PlantMachineryReportMonth>(answer?.plantAndMachineryReports);

/** The monthly plant and machinery report of a picked range and trade. */
export function SiteDiaryPlantMachineryReport() {
  return (
    <TradeReportTab
      testID="site-diary-plant-machinery-report"
      right={SITE_DIARY_RIGHTS.plantMachineryReport}
      useReport={SiteDiaryQueries.useGetSiteDiaryPlantMachineryReport}
      monthsOf={monthsOf}
      renderMonth={(month, i) => (
        <PlantMachineryTable report={month} testID={`plant-machinery-month-${i}`} />
      )}
    />
  );
}
