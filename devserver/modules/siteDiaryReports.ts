/** The site diary's monthly man-power and plant and machinery reports, canned from the asked range. */
import { localText } from '../days';
import { fail, type Route } from '../kit';
import {
  REPORT_RIGHTS,
  SITE_DIARY_BASE as BASE,
  type SiteDiaryContext,
  type SiteDiaryState,
} from './siteDiaryRecord';

/** The first `count` days of the month `offset` months after `start`'s, as local ISO texts. */
function monthDays(start: Date, offset: number, count: number): { month: string; days: string[] } {
  const first = new Date(start.getFullYear(), start.getMonth() + offset, 1);
  const days = Array.from({ length: count }, (_, i) =>
    localText(new Date(first.getFullYear(), first.getMonth(), i + 1)),
  );
  return { month: localText(first), days };
}

/** The calendar day a date-time text names, read as written (its offset left aside). */
function calendarDay(value: unknown): Date | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T/.exec(value) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** A report's range as the server reads it: both ends dates, a trade (when sent) a known one. */
function reportRange(ctx: SiteDiaryContext): Date {
  const { startDate, endDate, tradeId } = ctx.body;
  const start = calendarDay(startDate);
  if (!start || !calendarDay(endDate)) fail(400, 'Please select date range.');
  if (tradeId !== undefined && !ctx.world.seed.trades.some((t) => t.id === tradeId))
    fail(400, 'The trade is not known.');
  return start;
}

/**
 * Two canned months from the start's: a full one (a short staff list, zero and missing hours, a
 * staff entry without a name) and one with no staff and no summary.
 */
function manPowerReport(start: Date) {
  return {
    manpowerReports: [
      {
        ...monthDays(start, 0, 3),
        vorncManpowers: {
          Carpenters: [{ hour: 8 }, { hour: 0 }, { hour: null }],
          'Steel fixers': [{ hour: 4 }],
          '': [{ hour: 1 }, { hour: 1 }, { hour: 1 }],
        },
        subTotal: [{ subContractorHours: 5 }, { subContractorHours: 0 }, {}],
        summary: {
          overallManhours: 28,
          vorncManhours: 23,
          subContractorManhours: 5,
          cumulativeManhoursDate: monthDays(start, 0, 3).days[2],
          cumulativeManhoursToDate: 340,
        },
      },
      {
        ...monthDays(start, 1, 2),
        vorncManpowers: {},
        subTotal: [{ subContractorHours: 3 }, { subContractorHours: null }],
      },
    ],
  };
}

/** Two canned months: items with a short list and zero quantities, then one with no sub-total. */
function plantMachineryReport(start: Date) {
  return {
    plantAndMachineryReports: [
      {
        ...monthDays(start, 0, 2),
        plantAndMachineries: {
          Excavator: [{ quantity: 2 }, { quantity: 0 }],
          Crane: [{ quantity: 1 }],
          '': [{}, { quantity: 1 }],
        },
        subTotal: [{ totalQuantity: 3 }, { totalQuantity: 0 }],
      },
      { ...monthDays(start, 1, 2), plantAndMachineries: {} },
    ],
  };
}

export const siteDiaryReportRoutes: Route<SiteDiaryState>[] = [
  {
    path: `${BASE}GetSiteDiaryManpowerReport`,
    handle: (ctx) => {
      ctx.require(REPORT_RIGHTS.manPower);
      return manPowerReport(reportRange(ctx));
    },
  },
  {
    path: `${BASE}GetSiteDiaryPlantAndMachineryReport`,
    handle: (ctx) => {
      ctx.require(REPORT_RIGHTS.plantMachinery);
      return plantMachineryReport(reportRange(ctx));
    },
  },
  // each body field the user changed needs its right; the stage then moves on
];
