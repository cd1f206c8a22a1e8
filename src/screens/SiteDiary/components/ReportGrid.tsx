import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import type { ReportRow } from '../reportCells';

export const LABEL_WIDTH = 150;
export const DAY_WIDTH = 50;

/** One grid line: the label cell, then one cell a day; a total stands dark. */
export function GridLine({
  row,
  testID,
  dark = false,
  ruled = false,
  labelAlign = 'center',
}: {
  row: ReportRow;
  testID: string;
  dark?: boolean;
  ruled?: boolean;
  labelAlign?: 'center' | 'left';
}) {
  const text = [styles.text, dark && styles.darkText];
  return (
    <View testID={testID} style={[styles.line, dark && styles.dark, ruled && styles.rule]}>
      <Text testID={`${testID}-label`} style={[...text, styles.label, { textAlign: labelAlign }]}>
        {row.label}
      </Text>
      {row.cells.map((cell, day) => (
        <Text key={day} testID={`${testID}-cell-${day}`} style={[...text, styles.day]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** A full-width dark band with a caption between parts of the grid. */
export function GridBand({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.band, styles.dark]}>
      <Text style={[styles.text, styles.darkText]}>{text}</Text>
    </View>
  );
}

export interface ReportGridProps {
  testID: string;
  heading: ReportRow;
  rows: readonly ReportRow[];
  /** What follows the rows: bands and total lines. */
  children?: ReactNode;
}

/** A month's grid in a sideways scroll: the dark heading line, then one ruled line per row. */
export function ReportGrid({ testID, heading, rows, children }: ReportGridProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator testID={`${testID}-scroll`}>
      <View testID={testID}>
        <GridLine row={heading} testID={`${testID}-head`} dark />
        {rows.map((row, i) => (
          <GridLine key={i} row={row} testID={`${testID}-row-${i}`} ruled={i > 0} />
        ))}
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C0C0C0' },
  dark: { backgroundColor: colors.darkBlue },
  text: { paddingVertical: 6, color: colors.black },
  darkText: { color: colors.white },
  label: { width: LABEL_WIDTH, paddingHorizontal: 4 },
  day: { width: DAY_WIDTH, textAlign: 'center' },
  band: { paddingVertical: 6, paddingHorizontal: 4, alignSelf: 'stretch' },
});
