/*
 * Draws the workforce tab from two constant tables, one for totals and one for charts, so a new
 * figure is normally a new table row. `useDashboardTab` supplies the filter state and the report
 * answer; each chart row then turns its own list of that answer into bars. `DashboardTabFrame`
 * receives the totals and the charts and decides what is visible.
 */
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

/**
 * The hooks are stored here uncalled, since React allows them to run only during a render.
 */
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
/**
 * A null worker is labelled "--", so its cost still gets a bar instead of being dropped.
 */
const byWorker = (entry: Record<string, unknown>) => nameLabel(entry.worker);

/**
 * `list` is the key looked up in the report answer; it is a plain string, so a misspelt one simply
 * finds nothing and no chart appears. `title` must be unique within the tab, as the frame uses it
 * as the React key.
 */
interface WorkforceChart {
  list: string;
  title: string;
  points: LegendPoint[];
  bars: (list: unknown) => Bar[] | null;
}

/** A chart of one value per entry, named by `labelOf`, under a legend of one name. */
const valueChart = (
  list: string,
  title: string,
  legendName: string,
  labelOf: (entry: Record<string, unknown>) => string,
): WorkforceChart => ({
  list,
  title,
  points: [{ name: legendName }],
  // Closing over `labelOf` leaves a function of the list alone, the same shape as `costByDayBars`,
  // so the component can treat all rows alike.
  bars: (entries) => valueBars(entries, labelOf),
});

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
  valueChart('totalManHourByDays', 'Man hours by day', 'Man hours', byDay),
  valueChart(
    'totalOvertimeManHourByDays',
    'Overtime man hours by day',
    'Overtime man hours',
    byDay,
  ),
  valueChart('manHourByProject', 'Man hours by project', 'Man hours', byProject),
  valueChart(
    'overtimeManHourByProject',
    'Overtime man hours by project',
    'Overtime man hours',
    byProject,
  ),
  valueChart('costByWorker', 'Cost by worker', 'Cost', byWorker),
  valueChart('overtimeCostByWorker', 'Overtime cost by worker', 'Overtime cost', byWorker),
];

/** Workforce man-hours and costs: four totals and seven charts by day, project and worker. */
export function WorkforceDashboard() {
  // The answer is undefined while no report is held, hence the optional chaining below. `series`
  // is matched to `CHARTS` purely by position, so both must be walked in the same order, without
  // filtering either.
  const tab = useDashboardTab(DASHBOARD_GROUPS.workforce, hooks, pickers);
  const answer = tab.report.data;
  const series = useDerivedSeries(
    CHARTS.map((chart) => answer?.[chart.list]),
    (list, index) => CHARTS[index].bars(list),
  );
  // The totals element is built on every render, even though the frame shows it only after a
  // successful report. A total of 0 is printed as "0", while a missing one leaves just its label.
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
