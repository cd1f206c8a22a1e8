import dayjs from 'dayjs';
import type { PickerOption, PickerValue } from '@/components/pickers';
import { listOf, objectOf } from '@/foundation/answerReading';
import { formatDateText } from '@/foundation/dateText';

/**
 * The dashboards' rules, free of React: the picker options of an initial answer, the filter body, the
 * date range check, and the bars drawn from a report answer. The server computes every figure; these
 * only turn its answers into options, lines and bars, whatever shape the answer has.
 */

// ---- texts ----

export const DASHBOARD_ALERTS = {
  noDateRange: 'Please select date range',
  endBeforeStart: 'End date must come after start date',
} as const;

/** Bar colours and the legend's default colour. */
export const BAR_COLORS = { primary: '#177AD5', overtime: '#ED6665' } as const;

// ---- options ----

const isRecord = (value: unknown): value is Record<string, unknown> =>
  objectOf(value) !== undefined;

/**
 * An option list of an initial answer ([{name, value}]) as picker options, in the answer's order: a
 * null or missing name reads "-", a null or missing value 0. A missing list gives no options.
 */
export function optionsOf(list: unknown): PickerOption[] {
  return listOf<unknown>(list).map((entry) => {
    const name = isRecord(entry) ? entry.name : undefined;
    const value = isRecord(entry) ? entry.value : undefined;
    return {
      label: typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '-',
      value: typeof value === 'string' || typeof value === 'number' ? value : 0,
    };
  });
}

/**
 * The rows a picker offers for `options`: the same labels, each row's value its position. Two options
 * may carry the same value (two nulls both send 0), so a selection is held as rows, never as values:
 * ticking one of them ticks only that one.
 */
export function pickerRowsOf(options: readonly PickerOption[]): PickerOption[] {
  return options.map((option, row) => ({ label: option.label, value: row }));
}

/** The option values of the selected rows, in the order of selection. */
export function selectedValuesOf(
  options: readonly PickerOption[],
  rows: readonly PickerValue[] | undefined,
): PickerValue[] {
  return (rows ?? []).flatMap((row) => {
    const option = typeof row === 'number' ? options[row] : undefined;
    return option ? [option.value] : [];
  });
}

// ---- the filter ----

/** The body of every dashboard request: the two dates, then `projectIds` and the tab's other lists. */
export type DashboardFilter = {
  filterEndDate: string | null;
  filterStartDate: string | null;
} & Record<string, PickerValue[] | string | null>;

/**
 * The filter of a tab whose lists are `listKeys` (`projectIds` first), with its fields in the order
 * the server reads them: `filterEndDate`, `filterStartDate`, then each list in the tab's order.
 */
export function buildFilter(
  listKeys: readonly string[],
  dates: { start: string | null; end: string | null },
  lists: Readonly<Record<string, readonly PickerValue[] | undefined>> = {},
): DashboardFilter {
  const filter: DashboardFilter = { filterEndDate: dates.end, filterStartDate: dates.start };
  for (const key of listKeys) filter[key] = [...(lists[key] ?? [])];
  return filter;
}

/** The initial filter: no dates, every list empty. */
export const initialFilter = (listKeys: readonly string[]) =>
  buildFilter(listKeys, { start: null, end: null });

// ---- dates ----

/**
 * What "Generate Report" must alert before sending, or null when the range may be sent. The stored
 * values are compared as date-times to the second: an end equal to the start passes.
 */
export function dateRangeProblem(start: string | null, end: string | null): string | null {
  if (!start || !end) return DASHBOARD_ALERTS.noDateRange;
  return dayjs(end).isBefore(dayjs(start), 'second') ? DASHBOARD_ALERTS.endBeforeStart : null;
}

// ---- bars ----

/** One bar of a chart, as the chart component draws it. */
export interface Bar {
  value: number;
  /** text under the bar; absent for the second bar of a pair */
  label?: string;
  labelWidth?: number;
  labelTextStyle?: { color: string };
  frontColor: string;
  /** drawn above the bar */
  topLabel: string;
  /** the gap after this bar in place of the chart's own */
  spacing?: number;
}

/** A legend entry; the colour defaults to the primary bar colour. */
export interface LegendPoint {
  name: string;
  color?: string;
}

export type LabelWidth = 100 | 150;

const LABEL_STYLE = { color: 'gray' } as const;
/** The gap between the two bars of a pair. */
const PAIR_GAP = 2;

/** A number as a bar takes it: null, missing, non-numbers and 0 all read 0. */
const barValue = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function bar(value: unknown, label: string | undefined, labelWidth: LabelWidth): Bar {
  const v = barValue(value);
  const drawn: Bar = { value: v, frontColor: BAR_COLORS.primary, topLabel: String(v) };
  if (label !== undefined) {
    drawn.label = label;
    drawn.labelWidth = labelWidth;
    drawn.labelTextStyle = LABEL_STYLE;
  }
  return drawn;
}

/**
 * A count map ({name: count}) as bars, in the answer's order: value the count (0 for a null one),
 * label the name. No map (null, missing, not an object) gives no series (null).
 */
export function countMapBars(map: unknown, labelWidth: LabelWidth = 100): Bar[] | null {
  if (!isRecord(map)) return null;
  return Object.entries(map).map(([name, count]) => bar(count, name, labelWidth));
}

/** The lines of the "Number of cases:" block: each bar's label, ": " and its value. */
export const caseCountLines = (bars: readonly Bar[] | null): string[] =>
  (bars ?? []).map((b) => `${b.label ?? ''}: ${b.value}`);

/** A day of a workforce answer (a date-time or a date text) written "DD/MMM/YYYY", local time. */
export const dayLabel = (date: unknown): string => formatDateText(date, 'DD/MMM/YYYY') ?? '-';

/** The name of an element's project or worker, "--" when it or its name is missing. */
export function nameLabel(owner: unknown): string {
  const name = isRecord(owner) ? owner.name : undefined;
  return typeof name === 'string' ? name : '--';
}

/**
 * "Costs by days": per day a pair, the cost bar (labelled with the day, 2 from its pair) and the
 * overtime bar after it. No list gives no series.
 */
export function costByDayBars(list: unknown): Bar[] | null {
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry) => {
    const day = isRecord(entry) ? entry : {};
    const cost = { ...bar(day.totalCost, dayLabel(day.date), 100), spacing: PAIR_GAP };
    const overtime = {
      ...bar(day.totalOvertimeCost, undefined, 100),
      frontColor: BAR_COLORS.overtime,
    };
    return [cost, overtime];
  });
}

/** One bar per element of a workforce list: its `value`, labelled by `labelOf`. No list, no series. */
export function valueBars(list: unknown, labelOf: (entry: Record<string, unknown>) => string) {
  if (!Array.isArray(list)) return null;
  return list.map((entry) => {
    const element = isRecord(entry) ? entry : {};
    return bar(element.value, labelOf(element), 100);
  });
}

/** A workforce total line: the label followed by the total as given; a missing total leaves the label. */
export function totalLine(label: string, total: unknown): string {
  return typeof total === 'number' && Number.isFinite(total) ? `${label}${total}` : label;
}

/** The chart's y maximum: the largest bar value, at least 1 so that a chart of zeros still scales. */
export const chartMaxValue = (bars: readonly Bar[]): number =>
  Math.max(1, ...bars.map((b) => b.value));
