import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textOr } from '@/foundation/answerReading';

/** One label and value line of a listing card. */
export interface ListingLine {
  label: string;
  value: string | null | undefined;
}

export interface ListingCardProps {
  lines: readonly ListingLine[];
  onAction: () => void;
  testID?: string;
  /** Share of the width the labels take; the values take the rest but one hundredth. */
  labelShare?: number;
}

export const LISTING_BLUE = '#0066B3';

/** A listing row: label and value lines (a value that is no text shows as nothing), then "Action". */
export function ListingCard({
  lines,
  onAction,
  testID = 'listing-card',
  labelShare,
}: ListingCardProps) {
  const shares =
    labelShare === undefined
      ? null
      : {
          label: { width: `${labelShare * 100 - 1}%` as const },
          value: { width: `${(1 - labelShare) * 100}%` as const },
        };
  return (
    <View testID={testID} style={styles.card}>
      {lines.map((line, i) => (
        <View
          key={line.label}
          style={[styles.line, i === lines.length - 1 ? styles.lastLine : undefined]}
        >
          <Text style={[styles.label, shares?.label]}>{line.label}</Text>
          <Text testID={`${testID}-${line.label}`} style={[styles.value, shares?.value]}>
            {textOr(line.value)}
          </Text>
        </View>
      ))}
      <TouchableOpacity testID={`${testID}-action`} style={styles.action} onPress={onAction}>
        <Text style={styles.actionText}>Action</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#8BC6E3',
  },
  line: { flexDirection: 'row', marginBottom: 20 },
  lastLine: { marginBottom: 5 },
  label: { width: '39%', marginRight: '1%' },
  value: { width: '60%' },
  action: {
    alignSelf: 'flex-end',
    backgroundColor: LISTING_BLUE,
    borderRadius: 5,
    marginTop: 5,
    padding: 5,
  },
  actionText: { color: '#fff' },
});
