/*
 * Pins the chart and picker tables of the two dashboards, so a reordered, renamed or dropped entry
 * shows up as a failed comparison. The chart cases pass one shared answer through countMapBars and
 * read the label width off the first bar, while the picker cases compare the labels and then try
 * out the last picker.
 */
import { countMapBars } from '@/features/dashboard';
import { CAR_CHARTS, CAR_PICKERS, DRR_CHARTS, DRR_PICKERS } from './qualityDashboard';

/** A report answer holding one case in every count map either dashboard reads. */
const ANSWER = Object.fromEntries(
  [
    'statusCount',
    'companyCount',
    'mainTradeCount',
    'subTradeCount',
    'nonComformityCount',
    'defectCount',
  ].map((map) => [map, { Open: 1 }]),
);

test.each([
  [
    'CAR',
    CAR_CHARTS,
    [
      ['Cases by status', 100],
      ['Cases by company', 100],
      ['Cases by main trade', 150],
      ['Cases by sub trade', 150],
      ['Cases by non conformity', 150],
    ],
  ],
  [
    'DRR',
    DRR_CHARTS,
    [
      ['Cases by status', 100],
      ['Cases by company', 100],
      ['Cases by main trade', 150],
      ['Cases by sub trade', 150],
      ['Cases by defect', 100],
    ],
  ],
])('%s charts, in order, and the label width of their bars', (_tab, charts, expected) => {
  // The optional chaining turns a null bar list into an undefined width, which fails the
  // comparison beside its chart's title instead of throwing.
  expect(
    charts.map((chart) => [
      chart.title,
      countMapBars(ANSWER[chart.map], chart.labelWidth)?.[0].labelWidth,
    ]),
  ).toEqual(expected);
});

test.each([
  ['CAR', CAR_PICKERS, 'Non conformities', 'nonConformityIds', 'nonConformities'],
  ['DRR', DRR_PICKERS, 'Defects', 'defectIds', 'defects'],
])('%s pickers: the four shared ones, then its own', (_tab, pickers, label, list, source) => {
  expect(pickers.map((p) => p.label)).toEqual([
    'Projects',
    'Companies',
    'Main trades',
    'Sub trades',
    label,
  ]);
  // Index 4 follows the four shared pickers. The answer given to it holds one field only, so
  // getting "Own" back proves which field it reads.
  const last = pickers[4];
  expect(last.list).toBe(list);
  expect(last.optionsOf({ [source]: [{ name: 'Own', value: 3 }] })).toEqual([
    { label: 'Own', value: 3 },
  ]);
});
