/*
 * Turns typed rows and column descriptions into a grid of plain texts, using TanStack Table for
 * the row and cell model and React Native views for the drawing. The columns become column
 * definitions and the data is reduced to its records; the table joins the two, and the render
 * walks its header groups and rows. It takes no input and keeps no state of its own.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  getCoreRowModel,
  useReactTable,
  type ColumnDef,
  type RowData,
} from '@tanstack/react-table';
import { rowsOf } from '@/foundation/answerReading';
import { colors } from '../colors';
import type { TableColumn } from './tableCells';

export interface ReadOnlyTableProps<Row> {
  data: readonly Row[];
  columns: readonly TableColumn<Row>[];
  /** Smaller body text in tighter cells. */
  compact?: boolean;
  testID: string;
}

/**
 * A grid of equal columns: one dark header row, then one row per element of `data` that is a record,
 * in order (an entry that is no record is left out).
 */
export function ReadOnlyTable<Row extends RowData>({
  data,
  columns,
  compact = false,
  testID,
}: ReadOnlyTableProps<Row>) {
  // Rebuilt only when the columns array changes, so callers should pass a constant array and not a
  // new one on each render.
  const columnDefs = useMemo<ColumnDef<Row, string>[]>(
    () =>
      columns.map((column) => ({
        id: column.key,
        header: column.header,
        // The column makes the finished text here, which is why the cells below can print their
        // value without a renderer.
        accessorFn: (row: Row) => column.text(row),
      })),
    [columns],
  );
  // Entries are dropped before rows are numbered, so a list of record, null, record gives test ids
  // ending in "row-0" and "row-1". The memo keeps the array the same between renders, so the table
  // need not work out its rows again.
  const rows = useMemo(() => rowsOf<Row & object>(data), [data]);
  const table = useReactTable({
    data: rows,
    columns: columnDefs,
    getCoreRowModel: getCoreRowModel(),
  });

  return (
    <View testID={testID}>
      {table.getHeaderGroups().map((group) => (
        <View key={group.id} style={styles.headerRow}>
          {group.headers.map((header, i) => (
            <View key={header.id} style={[styles.headerCell, i > 0 ? styles.headerGap : undefined]}>
              <Text style={styles.headerText}>{String(header.column.columnDef.header ?? '')}</Text>
            </View>
          ))}
        </View>
      ))}
      {table.getRowModel().rows.map((row, r) => (
        <View
          key={row.id}
          testID={`${testID}-row-${r}`}
          style={[styles.row, r > 0 ? styles.rowRule : undefined]}
        >
          {row.getVisibleCells().map((cell) => (
            <Text
              key={cell.id}
              testID={`${testID}-cell-${r}-${cell.column.id}`}
              style={[styles.cell, compact ? styles.compactCell : undefined]}
            >
              {cell.getValue<string>()}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Header and body cells both take flex 1, which keeps the columns equal and in line. The compact
 * style is listed after the cell style, so its padding 4 and size 12 replace 8 and 14.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row' },
  headerCell: {
    flex: 1,
    backgroundColor: colors.darkBlue,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    padding: 6,
    justifyContent: 'center',
  },
  headerGap: { marginLeft: 1 },
  headerText: { color: colors.white, textAlign: 'center' },
  row: { flexDirection: 'row' },
  rowRule: { borderTopWidth: 1, borderTopColor: '#D0D0D0' },
  cell: { flex: 1, textAlign: 'center', padding: 8, fontSize: 14 },
  compactCell: { padding: 4, fontSize: 12 },
});
