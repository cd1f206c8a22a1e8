import { StyleSheet, Text, View } from 'react-native';
import {
  BAR_COLORS,
  costByDayBars,
  dayLabel,
  DashboardQueries,
  DASHBOARD_GROUPS,
  nameLabel,
  totalLine,
  valueBars,
  type Bar,
  type LegendPoint,
} from '@/features/dashboard';
import { DashboardTabFrame } from './components/DashboardTabFrame';
import { answerPicker, useDashboardTab, type DashboardHooks } from './useDashboardTab';
import { useDerivedSeries } from './useDerivedSeries';

const hooks: DashboardHooks = {
  useInit: DashboardQueries.workforce.useInitWorkforceDashboard,
  useGet: DashboardQueries.workforce.useGetWorkforceDashboard,
};

const pickers = [
  answerPicker('projectIds', 'Projects', 'projects'),
  answerPicker('workerIds', 'Workers', 'workers'),
];

/** The four totals of the results block, in order. */
const TOTALS = [
  { field: 'totalManHour', label: 'Total man hours: ' },
  { field: 'totalOvertimeManHour', label: 'Total overtime man hours: ' },
  { field: 'totalCost', label: 'Total cost: ' },
  { field: 'totalOvertimeCost', label: 'Total overtime cost: ' },
];

const byDay = (entry: Record<string, unknown>) => dayLabel(entry.date);
const byProject = (entry: Record<string, unknown>) => nameLabel(entry.project);
const byWorker = (entry: Record<string, unknown>) => nameLabel(entry.worker);

interface WorkforceChart {
  list: string;
  title: string;
  points: LegendPoint[];
  bars: (list: unknown) => Bar[] | null;
}

const legend = (name: string): LegendPoint[] => [{ name }];

/** The seven charts, in drawing order. */
const CHARTS: WorkforceChart[] = [
  {
    list: 'totalCostingByDays',
    title: 'Costs by days',
    points: [
      { name: 'Total cost', color: BAR_COLORS.primary },
      { name: 'Total overtime cost', color: BAR_COLORS.overtime },
    ],
    bars: costByDayBars,
  },
  {
    list: 'totalManHourByDays',
    title: 'Man hours by day',
    points: legend('Man hours'),
    bars: (list) => valueBars(list, byDay),
  },
  {
    list: 'totalOvertimeManHourByDays',
    title: 'Overtime man hours by day',
    points: legend('Overtime man hours'),
    bars: (list) => valueBars(list, byDay),
  },
  {
    list: 'manHourByProject',
    title: 'Man hours by project',
    points: legend('Man hours'),
    bars: (list) => valueBars(list, byProject),
  },
  {
    list: 'overtimeManHourByProject',
    title: 'Overtime man hours by project',
    points: legend('Overtime man hours'),
    bars: (list) => valueBars(list, byProject),
  },
  {
    list: 'costByWorker',
    title: 'Cost by worker',
    points: legend('Cost'),
    bars: (list) => valueBars(list, byWorker),
  },
  {
    list: 'overtimeCostByWorker',
    title: 'Overtime cost by worker',
    points: legend('Overtime cost'),
    bars: (list) => valueBars(list, byWorker),
  },
];

/** Workforce man-hours and costs: four totals and seven charts by day, project and worker. */
export function WorkforceDashboard() {
  const tab = useDashboardTab(DASHBOARD_GROUPS.workforce, hooks, pickers);
  const answer = tab.report.data;
  const series = useDerivedSeries(
    CHARTS.map((chart) => answer?.[chart.list]),
    (list, index) => CHARTS[index].bars(list),
  );
  return (
    <DashboardTabFrame
      tab={tab}
      testID="workforce-dashboard"
      results={
        <View style={styles.totals}>
          {TOTALS.map((total) => (
            <Text key={total.field} testID="dashboard-total" style={styles.total}>
              {totalLine(total.label, answer?.[total.field])}
            </Text>
          ))}
        </View>
      }
      charts={CHARTS.map((chart, index) => ({
        title: chart.title,
        bars: series[index],
        points: chart.points,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  totals: { marginTop: 20 },
  total: { fontSize: 14, marginVertical: 2 },
});
