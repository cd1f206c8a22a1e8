/*
 * Renders a label above its value, for use as one row of a read-only list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';

interface DetailRowProps {
  label: string;
  /**
   * Null and undefined both show as an empty text, so the row and its testID stay present even
   * when the record lacks the value.
   */
  value?: string | null;
  testID: string;
}

/** One label and value line of the profile details. */
export function DetailRow({ label, value, testID }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  label: { fontSize: 12, color: 'grey', marginBottom: 4 },
  value: { fontSize: 16, color: colors.black },
});
