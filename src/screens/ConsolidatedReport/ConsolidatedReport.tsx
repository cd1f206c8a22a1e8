/*
 * Draws one report, picked by the guid in the route, as a titled screen with collapsible sections.
 * The guid goes into the record hook, and the stage and ready flag it returns are passed to the
 * shared screen along with the fixed section list. This component hands over the section
 * components themselves and no report data, so it stays free of any field of the report.
 */
import { colors } from '@/components/colors';
import { SiteRecordScreen } from '@/components/siteRecords';
import { consolidatedReportRecord } from '@/features/consolidatedReport';
import { EquipmentAndManpower } from './components/EquipmentAndManpower';
import { SubmissionAndWeather } from './components/SubmissionAndWeather';
import { WorkAndDeliveries } from './components/WorkAndDeliveries';

export const CONSOLIDATED_REPORT_SCREEN_TITLE = 'Consolidated Report';

/** The three sections of the report screen, in order. */
export const CONSOLIDATED_REPORT_SECTIONS = [
  { id: 'PartA', title: 'SUBMISSION AND WEATHER REPORT', lines: 2, Content: SubmissionAndWeather },
  { id: 'PartB', title: 'EQUIPMENT AND MANPOWER REPORT', lines: 2, Content: EquipmentAndManpower },
  {
    id: 'PartC',
    title: 'WORK AREA, CASTING STRUCTURAL AREA AND MATERIAL DELIVERY',
    lines: 3,
    Content: WorkAndDeliveries,
  },
] as const;

export interface ConsolidatedReportProps {
  route: { params?: { guid?: string } };
}

/** One consolidated report in three collapsible sections; only the route's report is drawn. */
export function ConsolidatedReport({ route }: ConsolidatedReportProps) {
  // Missing params or a missing guid become an empty string, so the hook below gets a string and
  // runs on every render, as hooks must.
  const guid = route.params?.guid ?? '';
  const { ready, stage } = consolidatedReportRecord.useOpened(guid);

  return (
    <SiteRecordScreen
      title={CONSOLIDATED_REPORT_SCREEN_TITLE}
      testID="consolidated-report-screen"
      stageTestID="consolidated-report-stage"
      stage={stage}
      stageColor={colors.darkBlue}
      sections={CONSOLIDATED_REPORT_SECTIONS}
      ready={ready}
    />
  );
}
