/*
 * Renders both read-only tables and looks their cells up by test ID, built from the table name,
 * row index and column key. It covers what cell text alone cannot show: the header, the row order
 * and the body font size.
 */
import { render, screen } from '@testing-library/react-native';
import { EquipmentsTable } from './EquipmentsTable';
import { SitePersonnelsTabel } from './SitePersonnelsTabel';

test('an empty list shows the header row alone', () => {
  render(<EquipmentsTable data={[]} />);
  expect(screen.getByText('Name')).toBeTruthy();
  expect(screen.getByText('Quantity')).toBeTruthy();
  expect(screen.getByText('Remarks')).toBeTruthy();
  // Row indexes start at 0, so a missing row 0 means no body row was drawn.
  expect(screen.queryByTestId('equipments-table-row-0')).toBeNull();
});

test('one row per person in order, with the smaller body text', () => {
  render(
    <SitePersonnelsTabel
      data={[
        { name: 'Crew A', type: 'VORNC', hours: 0 },
        { name: '', type: 'SubContractor', hours: 7.5, remarks: 'late' },
      ]}
    />,
  );
  const cell = (row: number, column: string) =>
    screen.getByTestId(`site-personnels-table-cell-${row}-${column}`);
  expect(['name', 'type', 'hours', 'remarks'].map((c) => cell(0, c).props.children)).toEqual([
    'Crew A',
    'VORNC',
    '-',
    '-',
  ]);
  expect(cell(1, 'name')).toHaveTextContent('-');
  expect(cell(1, 'hours')).toHaveTextContent('7.5');
  expect(cell(1, 'remarks')).toHaveStyle({ fontSize: 12 });
  expect(screen.queryByTestId('site-personnels-table-row-2')).toBeNull();
});
