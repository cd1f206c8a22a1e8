import type { Choice } from '@/components/workflow/sections/choices';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { listOf, objectOf, rowsOf, shownText, textOr } from '@/foundation/answerReading';
import type {
  ManPowerReportMonth,
  PlantMachineryReportMonth,
  ReportDate,
  SiteDiaryReportVariables,
  SiteDiaryTrade,
} from '@/features/siteDiary';

/** One line of a report grid: its label, then one text a day. */
export interface ReportRow {
  label: string;
  cells: string[];
}

/** The value the dropdown carries for "All": no trade. */
export const ALL_TRADES = 'All';

/** "All" first, then the trades as received; a failed or loading list leaves "All" alone. */
export function tradeChoices(trades: unknown): Choice[] {
  return [
    { label: 'All', value: ALL_TRADES },
    ...rowsOf<SiteDiaryTrade>(trades)
      .filter((t) => t.id != null)
      .map((t) => ({ label: textOr(t.name), value: t.id })),
  ];
}

/** The report request: the picked range, and the trade only when one other than "All" is chosen. */
export function reportVariables(
  range: { startDate: string; endDate: string },
  choice: string | number | null | undefined,
): SiteDiaryReportVariables {
  return choice == null || choice === '' || choice === ALL_TRADES
    ? { startDate: range.startDate, endDate: range.endDate }
    : { startDate: range.startDate, endDate: range.endDate, tradeId: choice };
}

const dateText = (value: ReportDate | undefined, format: string): string | null =>
  formatDateText(value, format) ?? null;

/** The month a table covers, "MMMM YYYY"; "-" when there is none. */
export const periodText = (month: ReportDate | undefined): string =>
  dateText(month, 'MMMM YYYY') ?? '-';

/** The column headings: each day's day of the month, no leading zero. */
export const dayHeadings = (days: unknown): string[] =>
  listOf<ReportDate>(days).map((d) => dateText(d, 'D') ?? '');

/** A figure of a cell: "0" when it is zero, missing or neither number nor text, else as received. */
export const figureText = (value: unknown): string => {
  const text = shownText(value);
  return text === '' || value === 0 ? '0' : text;
};

/** A sum as shown: rounded to two decimals, whole numbers as they are (8.1 + 2.3 + 0.2 is "10.6"). */
export const sumText = (sum: number): string => figureText(Math.round(sum * 100) / 100);

/** A figure added up: a number or a numeric text; anything else counts 0. */
const amount = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** One row per entry of the map, in the answer's order; each list drawn as long as it is. */
function mapRows<E>(map: unknown, read: (entry: E | null | undefined) => unknown): ReportRow[] {
  const entries = objectOf<Record<string, unknown>>(map);
  if (!entries) return [];
  return Object.entries(entries).map(([name, list]) => ({
    label: name === '' ? '-' : name,
    cells: listOf<E | null>(list).map((entry) => figureText(read(entry))),
  }));
}

type Hour = { hour?: unknown } | null | undefined;
type SubHours = { subContractorHours?: unknown } | null | undefined;

/** The firm's own staff, one row each. */
export const staffRows = (report: ManPowerReportMonth): ReportRow[] =>
  mapRows<{ hour?: unknown }>(report.vorncManpowers, (e) => e?.hour);

/** "Sub contractor total hours": one cell per sub-total entry. */
export const subContractorCells = (report: ManPowerReportMonth): string[] =>
  listOf<SubHours>(report.subTotal).map((e) => figureText(e?.subContractorHours));

/**
 * "Total": per day, every staff entry's hours plus the sub-contractors' hours of that day, one cell
 * per sub-total entry; missing values count 0.
 */
export function manPowerTotalCells(report: ManPowerReportMonth): string[] {
  const staff = Object.values(objectOf<Record<string, unknown>>(report.vorncManpowers) ?? {});
  return listOf<SubHours>(report.subTotal).map((entry, day) => {
    const ownHours = staff.reduce<number>(
      (sum, list) => sum + amount((listOf<Hour>(list)[day] ?? undefined)?.hour),
      0,
    );
    return sumText(ownHours + amount(entry?.subContractorHours));
  });
}

/** The five summary lines under a man-power month, values as received. */
export function summaryLines(report: ManPowerReportMonth): [string, string][] {
  const summary = objectOf<NonNullable<ManPowerReportMonth['summary']>>(report.summary);
  const asIs = shownText;
  return [
    ['Overall manhours:', asIs(summary?.overallManhours)],
    ['Vorn staff manhours:', asIs(summary?.vorncManhours)],
    ['Sub contractor manhours:', asIs(summary?.subContractorManhours)],
    ['Cumulative to date:', dateText(summary?.cumulativeManhoursDate, 'YYYY-MM-DD') ?? '-'],
    ['Cumulative manhours to date:', asIs(summary?.cumulativeManhoursToDate)],
  ];
}

/** The plant items, one row each. */
export const plantRows = (report: PlantMachineryReportMonth): ReportRow[] =>
  mapRows<{ quantity?: unknown }>(report.plantAndMachineries, (e) => e?.quantity);

/** "Total" of the plant table: each sub-total entry's `totalQuantity`. */
export const plantTotalCells = (report: PlantMachineryReportMonth): string[] =>
  listOf<{ totalQuantity?: unknown } | null>(report.subTotal).map((e) =>
    figureText(e?.totalQuantity),
  );
