import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../colors';

export interface ReportMonthLine {
  caption: string;
  text: string;
  /** Appended to the box's test id: "-period" gives "<testID>-period". */
  idSuffix: string;
}

/**
 * The box a month's report stands in: "Period:" and its month, any further captioned lines, then
 * the month's table.
 */
export function ReportMonthBox({
  testID,
  period,
  lines = [],
  children,
}: {
  testID: string;
  period: string;
  lines?: readonly ReportMonthLine[];
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.box}>
      {[{ caption: 'Period:', text: period, idSuffix: '-period' }, ...lines].map((line) => (
        <View key={line.idSuffix} style={styles.line}>
          <Text style={styles.caption}>{line.caption}</Text>
          <Text testID={`${testID}${line.idSuffix}`}>{line.text}</Text>
        </View>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 6,
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 10,
  },
  line: { flexDirection: 'row', marginBottom: 8 },
  caption: { fontWeight: 'bold', color: colors.darkBlue, marginRight: 6 },
});
