/*
 * Checks the pure functions that turn report answers into texts for the grids, the trade choices
 * and the request body. The inputs go from well-formed months through short lists and missing
 * parts to values of the wrong type, because the functions take answers whose shape is not
 * guaranteed. Man-power totals are added up from staff and sub-contractor hours, while plant
 * totals are taken from the answer, and the two groups of cases keep that difference visible.
 */
import {
  dayHeadings,
  manPowerTotalCells,
  periodText,
  plantRows,
  plantTotalCells,
  reportVariables,
  staffRows,
  subContractorCells,
  summaryLines,
  tradeChoices,
} from './reportCells';

/**
 * The end lies before the start on purpose: the range must pass through without being swapped or
 * rejected.
 */
const range = { startDate: '2024-03-31T00:00:00+08:00', endDate: '2024-03-01T23:59:59+08:00' };

describe('trades and the request', () => {
  test.each([
    ['loading', undefined, []],
    ['failed or not a list', { message: 'x' }, []],
    [
      'two trades, as received',
      [
        { id: 7, code: 'PLU', name: 'Plumbing', status: 'Active' },
        { id: 3, code: 'ELE', name: null, status: 'Active' },
      ],
      [
        { label: 'Plumbing', value: 7 },
        { label: '', value: 3 },
      ],
    ],
  ])('choices while %s: "All" first', (_case, trades, rest) => {
    // An error object in place of a list gives no trades. A trade whose name is null stays in the
    // list with an empty label, because its id can still be sent.
    expect(tradeChoices(trades)).toEqual([{ label: 'All', value: 'All' }, ...rest]);
  });

  test.each([
    ['"All"', 'All', range],
    ['no choice', null, range],
    ['a trade', 7, { ...range, tradeId: 7 }],
  ])('%s: the body is as expected', (_case, choice, body) => {
    // The strict comparison also fails on a `tradeId` key holding undefined, which `toEqual` would
    // let through.
    expect(reportVariables(range, choice)).toStrictEqual(body);
  });
});

describe('man-power cells', () => {
  // The days mix date texts with a `Date`, the second staff list is shorter than the month, and
  // the last sub-total entry has no hours, so one month covers the gaps together.
  const month = {
    month: '2024-03-01T00:00:00',
    days: ['2024-03-01T00:00:00', new Date(2024, 2, 2), '2024-03-03T00:00:00'],
    vorncManpowers: {
      Carpenters: [{ hour: 8 }, { hour: 0 }, { hour: null }],
      '': [{ hour: 2 }],
    },
    subTotal: [{ subContractorHours: 5 }, { subContractorHours: null }, {}],
    summary: {
      overallManhours: 15,
      vorncManhours: 10,
      subContractorManhours: 5,
      cumulativeManhoursDate: '2024-03-03T00:00:00',
      cumulativeManhoursToDate: 120,
    },
  };

  test('headings, rows in order without padding, "0" and "-", sums per day', () => {
    expect(periodText(month.month)).toBe('March 2024');
    expect(dayHeadings(month.days)).toEqual(['1', '2', '3']);
    expect(staffRows(month)).toEqual([
      { label: 'Carpenters', cells: ['8', '0', '0'] },
      { label: '-', cells: ['2'] },
    ]);
    expect(subContractorCells(month)).toEqual(['5', '0', '0']);
    // Day one is 8 + 2 + 5 = 15. The other days hold zeros, nulls or nothing, and each still gets
    // a "0" cell.
    expect(manPowerTotalCells(month)).toEqual(['15', '0', '0']);
    expect(summaryLines(month)).toEqual([
      ['Overall manhours:', '15'],
      ['Vorn staff manhours:', '10'],
      ['Sub contractor manhours:', '5'],
      ['Cumulative to date:', '2024-03-03'],
      ['Cumulative manhours to date:', '120'],
    ]);
  });

  test.each([
    ['8.1 + 2.3 + 0.2', [8.1, 2.3], 0.2, '10.6'],
    ['whole hours', [8, 2], 1, '11'],
    ['thirds', [1 / 3, 1 / 3], 0, '0.67'],
    ['hours sent as texts', ['1.5', '2.25'], '0.1', '3.85'],
  ])('the total of %s shows rounded to two decimals', (_case, own, sub, shown) => {
    // Each hour gets its own staff name, so the sum runs across rows of a single day. Two thirds
    // becomes 66.67 after multiplying by 100, rounds to 67 and shows as "0.67".
    const day = {
      vorncManpowers: Object.fromEntries(own.map((hour, i) => [`Staff ${i}`, [{ hour }]])),
      subTotal: [{ subContractorHours: sub }],
    };
    expect(manPowerTotalCells(day as never)).toEqual([shown]);
  });

  test('entries, days and figures of the wrong type read as nothing or 0, never as 1970', () => {
    const hostile = {
      month: 20240301,
      days: [null, 5, 'soon', { d: 1 }, '2024-03-05T00:00:00'],
      vorncManpowers: { Carpenters: [null, 7, { hour: { h: 8 } }, { hour: 4 }] },
      subTotal: [null, 'x', { subContractorHours: [3] }, { subContractorHours: 1 }],
      summary: { overallManhours: { n: 1 }, cumulativeManhoursDate: 0 },
    };
    expect(periodText(hostile.month as never)).toBe('-');
    expect(dayHeadings(hostile.days)).toEqual(['', '', '', '', '5']);
    expect(staffRows(hostile as never)).toEqual([
      { label: 'Carpenters', cells: ['0', '0', '0', '4'] },
    ]);
    // The last day adds 4 + 1. An array such as `[3]` counts 0, although a plain `Number` call
    // would turn it into 3.
    expect(manPowerTotalCells(hostile as never)).toEqual(['0', '0', '0', '5']);
    // An unreadable summary figure stays empty, whereas a grid cell would show "0".
    expect(summaryLines(hostile as never)[0]).toEqual(['Overall manhours:', '']);
    expect(summaryLines(hostile as never)[3]).toEqual(['Cumulative to date:', '-']);
  });

  test('a bare month: no rows, no cells, empty summary values and "-" for its date', () => {
    expect(periodText(undefined)).toBe('-');
    expect(dayHeadings(null)).toEqual([]);
    expect(staffRows({ vorncManpowers: null })).toEqual([]);
    // Staff hours alone give no totals, since one cell is made per sub-total entry.
    expect(manPowerTotalCells({ vorncManpowers: month.vorncManpowers })).toEqual([]);
    expect(summaryLines({}).map(([, value]) => value)).toEqual(['', '', '', '-', '']);
  });
});

describe('plant cells', () => {
  test.each([
    [
      'quantities, a short list and a zero total',
      {
        plantAndMachineries: { Excavator: [{ quantity: 2 }, { quantity: 0 }], Crane: [{}] },
        subTotal: [{ totalQuantity: 3 }, { totalQuantity: 0 }],
      },
      [
        { label: 'Excavator', cells: ['2', '0'] },
        { label: 'Crane', cells: ['0'] },
      ],
      ['3', '0'],
    ],
    ['no items and no sub-total', {}, [], []],
  ])('%s', (_case, month, rows, totals) => {
    expect(plantRows(month)).toEqual(rows);
    // The first total is 3 although the quantities of that day add up to 2: the received figure is
    // shown, not a sum.
    expect(plantTotalCells(month)).toEqual(totals);
  });
});
