import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import type { Bar, LegendPoint } from '@/features/dashboard';
import type { DashboardTabState } from '../useDashboardTab';
import { DASHBOARD_TEXTS } from '../dashboardTexts';
import { BarChartComponent } from './BarChartComponent';
import { FilterBlock } from './FilterBlock';

/** One chart of a tab; it shows only when its series has bars. */
export interface ChartSpec {
  title: string;
  bars: readonly Bar[] | null;
  points: readonly LegendPoint[];
}

export interface DashboardTabFrameProps {
  tab: DashboardTabState;
  /** what a successful report shows above the charts */
  results: ReactNode;
  charts: readonly ChartSpec[];
  testID: string;
}

/**
 * The content every dashboard tab shares, top to bottom: the failure text of the initial request, or
 * the filter block once it succeeded; the results while the current filter's report succeeded; the
 * charts of the report held for the current filter; a blank space.
 */
export function DashboardTabFrame({ tab, results, charts, testID }: DashboardTabFrameProps) {
  return (
    <ScrollView testID={testID} style={styles.screen} contentContainerStyle={styles.content}>
      {tab.initial.isError ? (
        <Text testID="dashboard-init-failed" style={styles.failure}>
          {DASHBOARD_TEXTS.initFailed}
        </Text>
      ) : null}
      {tab.initial.isSuccess ? <FilterBlock tab={tab} /> : null}
      {tab.report.isSuccess ? <View testID="dashboard-results">{results}</View> : null}
      {charts.map((chart) =>
        chart.bars && chart.bars.length > 0 ? (
          <BarChartComponent
            key={chart.title}
            data={chart.bars}
            title={chart.title}
            points={chart.points}
          />
        ) : null,
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  failure: {
    textAlign: 'center',
    color: colors.darkBlue,
    fontWeight: 'bold',
    fontSize: 16,
    marginTop: 24,
  },
  end: { height: 100 },
});
