/*
 * Checks the text each equipment and personnel column gives for filled, blank and zero values,
 * calling the column functions directly without rendering a table.
 */
import { equipmentColumns, personnelColumns, type TableColumn } from './tableCells';

const cells = <Row>(columns: readonly TableColumn<Row>[], row: Row) =>
  columns.map((column) => column.text(row));

test.each([
  [{ name: 'Crane', quantity: 0, remarks: 'idle' }, ['Crane', '0', 'idle']],
  [{ name: '', quantity: null, remarks: '' }, ['-', '-', '-']],
  [{ quantity: 2.5 }, ['-', '2.5', '-']],
])('equipment %j shows %j', (row, expected) => {
  expect(cells(equipmentColumns, row)).toEqual(expected);
});

// Crew B's empty type stays empty, while the third row has no type key and so gives a dash.
test.each([
  [{ name: 'Crew A', type: 'VORNC', hours: 0, remarks: 'x' }, ['Crew A', 'VORNC', '-', 'x']],
  [{ name: 'Crew B', type: '', hours: 8, remarks: null }, ['Crew B', '', '8', '-']],
  [{ name: '', hours: undefined }, ['-', '-', '-', '-']],
])('personnel %j shows %j', (row, expected) => {
  expect(cells(personnelColumns, row)).toEqual(expected);
});
