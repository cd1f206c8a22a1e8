/*
 * Renders the bar chart on its own and checks it in two ways: by the texts and styles a user would
 * see, and by scanning the rendered tree for numbers that are not finite. The first test feeds it
 * bars from `costByDayBars`, so it also covers how that output fits the chart; the second passes
 * hand-written bars whose values are all zero.
 */
import { render, screen, type RenderResult } from '@testing-library/react-native';
import { costByDayBars } from '@/features/dashboard';
import { BarChartComponent } from './BarChartComponent';

type Node = ReturnType<RenderResult['toJSON']>;

// The chart animates through frames of its own; fake timers keep them inside each test.
beforeEach(() => jest.useFakeTimers());
// Real timers are restored after each test so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/** Every number in the host tree's props and styles, at any depth. */
function numbersIn(node: Node | Node[]): number[] {
  // A host element without children has null here, which ends the recursion.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(numbersIn);
  if (typeof node === 'string') return [];
  const found: number[] = [];
  // Props nest styles in arrays and objects, so the walk descends into both; numbers written
  // inside strings are not collected.
  const walk = (value: unknown) => {
    if (typeof value === 'number') found.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(node.props);
  return [...found, ...numbersIn(node.children as Node[] | null)];
}

test('title, legend in its colours, and each bar with its top label and its day', () => {
  // Two days give cost and overtime figures of 420 and 60, then null and 0. The assertion `!` is
  // needed because the function can return null.
  const data = costByDayBars([
    { date: '2026-12-01', totalCost: 420, totalOvertimeCost: 60 },
    { date: '2026-12-02', totalCost: null, totalOvertimeCost: 0 },
  ])!;
  render(
    <BarChartComponent
      data={data}
      title="Costs by days"
      points={[
        { name: 'Total cost', color: '#177AD5' },
        { name: 'Total overtime cost', color: '#ED6665' },
      ]}
    />,
  );
  expect(screen.getByText('Costs by days')).toHaveStyle({
    color: 'black',
    fontSize: 20,
    fontWeight: 'bold',
  });
  expect(screen.getByText('Total overtime cost')).toHaveStyle({ color: 'lightgray' });
  // the y axis also reads 420, its maximum
  expect(screen.getAllByText('420').some((t) => t.props.style?.fontSize === 10)).toBe(true);
  // Unlike 420, the value 60 must occur exactly once, or `getByText` throws.
  expect(screen.getByText('60')).toHaveStyle({ color: 'black', fontSize: 10 });
  expect(screen.getAllByText('0')).not.toHaveLength(0);
  expect(screen.getByText('01/Dec/2026')).toBeTruthy();
  expect(screen.getByText('02/Dec/2026')).toBeTruthy();
});

test('a chart of zeros draws without NaN', () => {
  const view = render(
    <BarChartComponent
      data={[
        { value: 0, label: 'A', labelWidth: 100, frontColor: '#177AD5', topLabel: '0' },
        { value: 0, label: 'B', labelWidth: 100, frontColor: '#177AD5', topLabel: '0' },
      ]}
      title="Overtime man hours by day"
      points={[{ name: 'Overtime man hours' }]}
    />,
  );
  const numbers = numbersIn(view.toJSON());
  // Without this check an empty collection would pass the next line without proving anything.
  expect(numbers.length).toBeGreaterThan(0);
  // `Number.isFinite` rejects NaN and both infinities, the results of dividing by a maximum of 0.
  expect(numbers.filter((n) => !Number.isFinite(n))).toEqual([]);
});
