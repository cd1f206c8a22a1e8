/*
 * Checks the rules that turn dashboard answers into picker options, filter bodies, chart bars and
 * text lines, calling them directly on plain data. Options read from an initial answer become
 * picker rows numbered by position, and ticked rows turn back into the values the filter sends.
 * Report answers become bars, from which the count lines and the y maximum are derived. For the
 * bar builders, null means there is no series, while an empty array is a series without bars.
 */
import { rangeEndText, rangeStartText } from '@/components/reports';
import { DASHBOARD_GROUPS } from './dashboardGroups';
import {
  buildFilter,
  caseCountLines,
  chartMaxValue,
  costByDayBars,
  countMapBars,
  dateRangeProblem,
  dayLabel,
  initialFilter,
  nameLabel,
  optionsOf,
  pickerRowsOf,
  selectedValuesOf,
  totalLine,
  valueBars,
} from './dashboardRules';

describe('options of an initial answer', () => {
  // Missing parts are replaced rather than dropped, so the options keep the length and order of
  // the list; anything that is not an array gives no options.
  test.each([
    ['names and values as given', [{ name: 'Tower', value: 7 }], [{ label: 'Tower', value: 7 }]],
    ['a null name reads "-"', [{ name: null, value: 'a' }], [{ label: '-', value: 'a' }]],
    ['a null value carries 0', [{ name: 'X', value: null }], [{ label: 'X', value: 0 }]],
    ['a missing name and value', [{}], [{ label: '-', value: 0 }]],
    ['an element that is no object', [null], [{ label: '-', value: 0 }]],
    ['no list', undefined, []],
    ['a list of another shape', { name: 'X' }, []],
  ])('%s', (_case, list, expected) => {
    expect(optionsOf(list)).toEqual(expected);
  });

  test('two options without a value both send 0, but a selection holds rows: one ticked sends one 0', () => {
    const options = optionsOf([
      { name: 'A', value: null },
      { name: 'B', value: null },
      { name: 'C', value: 3 },
    ]);
    // A row's value is its index, not the option's value; A and B both carry 0 and could not be
    // told apart otherwise.
    expect(pickerRowsOf(options)).toEqual([
      { label: 'A', value: 0 },
      { label: 'B', value: 1 },
      { label: 'C', value: 2 },
    ]);
    expect(selectedValuesOf(options, [1])).toEqual([0]);
    // Values come out in the order of ticking: rows 2 and 0 give C's 3, then A's 0.
    expect(selectedValuesOf(options, [2, 0])).toEqual([3, 0]);
    // Row 9 lies past the three options and 'x' is no index; both are skipped.
    expect(selectedValuesOf(options, [9, 'x'])).toEqual([]);
    expect(selectedValuesOf(options, undefined)).toEqual([]);
  });
});

describe('the filter body', () => {
  const dates = { start: 'S', end: 'E' };
  // `toEqual` ignores the key order of objects, so the keys are compared as an array. The end date
  // comes before the start date in the body.
  test.each([
    [
      'CAR',
      DASHBOARD_GROUPS.CAR.lists,
      [
        'filterEndDate',
        'filterStartDate',
        'projectIds',
        'companyIds',
        'mainTradeIds',
        'subTradeIds',
        'nonConformityIds',
      ],
    ],
    [
      'DRR',
      DASHBOARD_GROUPS.DRR.lists,
      [
        'filterEndDate',
        'filterStartDate',
        'projectIds',
        'companyIds',
        'mainTradeIds',
        'subTradeIds',
        'defectIds',
      ],
    ],
    [
      'permit',
      DASHBOARD_GROUPS.permit.lists,
      ['filterEndDate', 'filterStartDate', 'projectIds', 'companyIds', 'permitTypeIds'],
    ],
    [
      'workforce',
      DASHBOARD_GROUPS.workforce.lists,
      ['filterEndDate', 'filterStartDate', 'projectIds', 'workerIds'],
    ],
  ])('%s: the dates, then the lists in order', (_tab, lists, keys) => {
    expect(Object.keys(buildFilter(lists, dates))).toEqual(keys);
  });

  test('the initial filter: null dates, every list empty', () => {
    expect(initialFilter(DASHBOARD_GROUPS.workforce.lists)).toEqual({
      filterEndDate: null,
      filterStartDate: null,
      projectIds: [],
      workerIds: [],
    });
  });

  // `companyIds` has no selection and still travels as an empty list, and the project id 0 is kept
  // as a real value.
  test('selected values keep their order and type; permit types travel as texts', () => {
    expect(
      buildFilter(DASHBOARD_GROUPS.permit.lists, dates, {
        permitTypeIds: ['ConfinedSpace', 'General'],
        projectIds: [4, 0],
      }),
    ).toEqual({
      filterEndDate: 'E',
      filterStartDate: 'S',
      projectIds: [4, 0],
      companyIds: [],
      permitTypeIds: ['ConfinedSpace', 'General'],
    });
  });
});

describe('the date range', () => {
  const day = new Date(2026, 11, 3, 15, 42, 7);
  // A missing end is reported before the order is looked at. Equal instants pass; an end one
  // second too early does not.
  test.each([
    [null, null, 'Please select date range'],
    ['2026-12-01T00:00:00+00:00', null, 'Please select date range'],
    [null, '2026-12-01T00:00:00+00:00', 'Please select date range'],
    [
      '2026-12-01T10:00:00+00:00',
      '2026-12-01T09:59:59+00:00',
      'End date must come after start date',
    ],
    ['2026-12-01T10:00:00+00:00', '2026-12-01T10:00:00+00:00', null],
    ['2026-12-01T10:00:00+00:00', '2026-12-01T10:00:01+00:00', null],
  ])('start %s, end %s: %s', (start, end, problem) => {
    expect(dateRangeProblem(start, end)).toBe(problem);
  });

  // The same instant goes through the report component's own start and end texts, so the pair they
  // produce must satisfy the order rule.
  test('one day picked as both ends passes', () => {
    expect(dateRangeProblem(rangeStartText(day), rangeEndText(day))).toBeNull();
  });
});

describe('count maps', () => {
  // An array is an object too in JavaScript, so the list case makes sure its indexes are not
  // charted as names.
  test.each([
    ['null', null],
    ['missing', undefined],
    ['a list', [1, 2]],
    ['a number', 3],
  ])('%s gives no series', (_case, map) => {
    expect(countMapBars(map)).toBeNull();
  });

  // A null count keeps its bar as 0 instead of vanishing. The label width is 100 when none is
  // passed, and the lines are made from the bars, not from the map.
  test('{"Open": null} gives a bar of 0, top label "0", line "Open: 0"', () => {
    const bars = countMapBars({ Open: null, Closed: 4 });
    expect(bars).toEqual([
      {
        value: 0,
        label: 'Open',
        labelWidth: 100,
        labelTextStyle: { color: 'gray' },
        frontColor: '#177AD5',
        topLabel: '0',
      },
      expect.objectContaining({ value: 4, label: 'Closed', topLabel: '4' }),
    ]);
    expect(caseCountLines(bars)).toEqual(['Open: 0', 'Closed: 4']);
  });

  test('an empty map gives no bars and no lines', () => {
    expect(countMapBars({})).toEqual([]);
    expect(caseCountLines(null)).toEqual([]);
  });

  test.each([150, 100] as const)('label width %s when the chart asks for it', (width) => {
    expect(countMapBars({ A: 1 }, width)?.[0].labelWidth).toBe(width);
  });
});

describe('workforce', () => {
  // The days mix Date objects with a date text, and the overtime cost is once null and once
  // missing; both must count as 0.
  const days = [
    { date: new Date(2026, 11, 1, 8), totalCost: 10, totalOvertimeCost: 2 },
    { date: '2026-12-02', totalCost: 0, totalOvertimeCost: null },
    { date: new Date(2026, 11, 3), totalCost: 7.5 },
  ];

  // The blue bar carries the date for its pair and the gap of 2 to its red neighbour; the red bar
  // has neither label nor label width.
  test('three days give six bars: blue with its date and a gap of 2, then red', () => {
    const bars = costByDayBars(days)!;
    expect(bars.map((b) => [b.frontColor, b.label, b.spacing, b.value])).toEqual([
      ['#177AD5', '01/Dec/2026', 2, 10],
      ['#ED6665', undefined, undefined, 2],
      ['#177AD5', '02/Dec/2026', 2, 0],
      ['#ED6665', undefined, undefined, 0],
      ['#177AD5', '03/Dec/2026', 2, 7.5],
      ['#ED6665', undefined, undefined, 0],
    ]);
    expect(bars[1].labelWidth).toBeUndefined();
    expect(bars.map((b) => b.topLabel)).toEqual(['10', '2', '0', '0', '7.5', '0']);
  });

  test.each([
    [{ name: 'Tower' }, 'Tower'],
    [{ name: null }, '--'],
    [null, '--'],
    [undefined, '--'],
  ])('the project or worker %j is labelled %s', (owner, label) => {
    expect(nameLabel(owner)).toBe(label);
  });

  // The number 5 is no object, yet it keeps its place as a bar of 0 labelled "--", so bars and
  // elements stay aligned.
  test('value bars read each element, 0 for a missing value; no list gives no series', () => {
    const bars = valueBars([{ worker: { name: 'Ann' }, value: 3 }, { value: null }, 5], (e) =>
      nameLabel(e.worker),
    );
    expect(bars?.map((b) => [b.label, b.value, b.labelWidth, b.spacing])).toEqual([
      ['Ann', 3, 100, undefined],
      ['--', 0, 100, undefined],
      ['--', 0, 100, undefined],
    ]);
    expect(valueBars(undefined, () => '')).toBeNull();
    expect(valueBars([], () => '')).toEqual([]);
  });

  // 23:30 local time must stay on the 5th; reading the day in UTC would move it to the 6th in
  // zones behind UTC.
  test.each([
    [new Date(2026, 1, 5, 23, 30), '05/Feb/2026'],
    ['2026-02-05', '05/Feb/2026'],
    [null, '-'],
    ['soon', '-'],
  ])('day %s is written %s', (date, text) => {
    expect(dayLabel(date)).toBe(text);
  });

  // Numbers are written without grouping or rounding, and 0 is shown. Anything but a number, even
  // the text '12', leaves the prefix alone.
  test.each([
    [12.5, 'Total cost: 12.5'],
    [0, 'Total cost: 0'],
    [1234567.25, 'Total cost: 1234567.25'],
    [null, 'Total cost: '],
    [undefined, 'Total cost: '],
    ['12', 'Total cost: '],
  ])('total %j reads %j', (total, line) => {
    expect(totalLine('Total cost: ', total)).toBe(line);
  });
});

// The maximum does not fall below 1 in these cases, so a chart of zeros still has a y axis with
// some height.
test.each([
  [[3, 9, 4], 9],
  [[0, 0], 1],
  [[0.5], 1],
])('bars %j scale to a y maximum of %s', (values, max) => {
  expect(chartMaxValue(values.map((value) => ({ value, frontColor: '', topLabel: '' })))).toBe(max);
});
