import { StyleSheet, Text, View } from 'react-native';
import {
  caseCountLines,
  countMapBars,
  type DashboardGroup,
  type LabelWidth,
} from '@/features/dashboard';
import { DASHBOARD_TEXTS } from '../dashboardTexts';
import { useDashboardTab, type DashboardHooks, type PickerSpec } from '../useDashboardTab';
import { useDerivedSeries } from '../useDerivedSeries';
import { DashboardTabFrame } from './DashboardTabFrame';

/** A chart of a count map of the report answer. */
export interface CountChart {
  map: string;
  title: string;
  labelWidth: LabelWidth;
}

export interface CaseCountDashboardProps {
  group: DashboardGroup;
  hooks: DashboardHooks;
  pickers: readonly PickerSpec[];
  /** in drawing order; the first is the status chart, whose bars also give the case-count lines */
  charts: readonly CountChart[];
  testID: string;
}

/** Every chart's legend. */
const CASES_LEGEND = [{ name: 'Cases' }] as const;

/** A dashboard of case counts: the "Number of cases:" lines by status and one chart per count map. */
export function CaseCountDashboard({
  group,
  hooks,
  pickers,
  charts,
  testID,
}: CaseCountDashboardProps) {
  const tab = useDashboardTab(group, hooks, pickers);
  const answer = tab.report.data;
  const series = useDerivedSeries(
    charts.map((chart) => answer?.[chart.map]),
    (map, index) => countMapBars(map, charts[index].labelWidth),
  );
  const lines = caseCountLines(series[0]);
  return (
    <DashboardTabFrame
      tab={tab}
      testID={testID}
      results={
        <View>
          <Text style={styles.heading}>{DASHBOARD_TEXTS.numberOfCases}</Text>
          {lines.map((line, index) => (
            <Text key={`${index}-${line}`} testID="dashboard-case-line" style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      }
      charts={charts.map((chart, index) => ({
        title: chart.title,
        bars: series[index],
        points: CASES_LEGEND,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 14, marginTop: 20, marginBottom: 4 },
  line: { fontSize: 14, marginVertical: 2 },
});
