/*
 * Renders the man-power and plant tables from small hand-made months and checks what is drawn,
 * finding each part by its test id. One helper reads the cell texts of a line and the other reads
 * the order of the lines in the grid, so values and layout are checked apart. The months have gaps
 * on purpose: null hours, an empty staff name, lists shorter than the days, and no sub-total at
 * all. The last cases look at the scroll view around each grid.
 */
import { render, screen } from '@testing-library/react-native';
import { ManPowerTable } from './ManPowerTable';
import { PlantMachineryTable } from './PlantMachineryTable';

/**
 * The anchored pattern takes numbered cells but not the line's label. With the "queryAll" form a
 * line without cells gives an empty list instead of an error, which the bare "Total" check relies
 * on.
 */
const texts = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-cell-\\d+$`))
    .map((cell) => cell.props.children as string);

/** The grid's lines from top to bottom, by their test ids. */
const lines = (testID: string) =>
  (screen.getByTestId(testID).props.children as unknown[])
    .flat()
    .filter(Boolean)
    .map((child) => (child as { props: { testID: string } }).props.testID);

test('man-power: the period, headings, rows, sub-contractor band, the summed total and the summary', () => {
  render(
    <ManPowerTable
      report={{
        month: '2024-03-01T00:00:00',
        days: ['2024-03-01T00:00:00', '2024-03-02T00:00:00'],
        vorncManpowers: { Carpenters: [{ hour: 8 }, { hour: null }], '': [{ hour: 1 }] },
        subTotal: [{ subContractorHours: 5 }, { subContractorHours: 0 }],
        summary: { overallManhours: 14, cumulativeManhoursDate: '2024-03-02T00:00:00' },
      }}
    />,
  );
  const grid = 'man-power-table-grid';
  expect(screen.getByTestId('man-power-table-period')).toHaveTextContent('March 2024');
  expect(screen.getByTestId(`${grid}-head-label`)).toHaveTextContent('Vorn Staff');
  expect(texts(`${grid}-head`)).toEqual(['1', '2']);
  expect(texts(`${grid}-row-0`)).toEqual(['8', '0']);
  expect(screen.getByTestId(`${grid}-row-1-label`)).toHaveTextContent('-');
  // The list holds one entry for two days, so one cell is drawn: short lists are not padded.
  expect(texts(`${grid}-row-1`)).toEqual(['1']);
  expect(lines(grid)).toEqual([
    `${grid}-head`,
    `${grid}-row-0`,
    `${grid}-row-1`,
    `${grid}-band`,
    `${grid}-sub`,
    `${grid}-total`,
  ]);
  expect(screen.getByTestId(`${grid}-band`)).toHaveTextContent('Sub contractor');
  expect(texts(`${grid}-sub`)).toEqual(['5', '0']);
  // Day one is 8 + 1 + 5 = 14. On day two the null hour, the absent entry and the 0 add up to "0".
  expect(texts(`${grid}-total`)).toEqual(['14', '0']);
  expect(screen.getByTestId('man-power-table-summary-0')).toHaveTextContent('14');
  expect(screen.getByTestId('man-power-table-summary-3')).toHaveTextContent('2024-03-02');
});

test('man-power: a month with no staff draws the heading right above the band', () => {
  render(<ManPowerTable report={{ vorncManpowers: {}, subTotal: [{ subContractorHours: 3 }] }} />);
  const grid = 'man-power-table-grid';
  // The total line stays although no staff is there to add: its length follows the sub-total
  // entries.
  expect(lines(grid)).toEqual([`${grid}-head`, `${grid}-band`, `${grid}-sub`, `${grid}-total`]);
  expect(screen.getByTestId('man-power-table-period')).toHaveTextContent('-');
  expect(screen.getByTestId('man-power-table-summary-3')).toHaveTextContent('-');
});

test('plant: "Description", items, the total as received; no sub-total gives a bare "Total"', () => {
  const { rerender } = render(
    <PlantMachineryTable
      report={{
        days: ['2024-03-01T00:00:00', '2024-03-02T00:00:00'],
        plantAndMachineries: { Crane: [{ quantity: 0 }] },
        subTotal: [{ totalQuantity: 3 }, { totalQuantity: 0 }],
      }}
    />,
  );
  const grid = 'plant-machinery-table-grid';
  expect(screen.getByTestId(`${grid}-head-label`)).toHaveTextContent('Description');
  expect(texts(`${grid}-row-0`)).toEqual(['0']);
  expect(texts(`${grid}-total`)).toEqual(['3', '0']);
  expect(screen.queryByText('Sub contractor')).toBeNull();

  // The same tree is drawn again without `subTotal`, so the total line keeps its label and loses
  // its cells.
  rerender(<PlantMachineryTable report={{ plantAndMachineries: {} }} />);
  expect(lines(grid)).toEqual([`${grid}-head`, `${grid}-total`]);
  expect(screen.getByTestId(`${grid}-total-label`)).toHaveTextContent('Total');
  expect(texts(`${grid}-total`)).toEqual([]);
});

test.each([
  ['man-power', () => <ManPowerTable report={{ vorncManpowers: {} }} />, 'man-power-table'],
  [
    'plant',
    () => <PlantMachineryTable report={{ plantAndMachineries: {} }} />,
    'plant-machinery-table',
  ],
])('%s: the grid shows that it scrolls sideways', (_case, table, testID) => {
  render(table());
  expect(screen.getByTestId(`${testID}-grid-scroll`).props.showsHorizontalScrollIndicator).toBe(
    true,
  );
});
