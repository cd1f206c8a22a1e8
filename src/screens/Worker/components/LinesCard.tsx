/*
 * Turns label-value pairs into the rows of a card, passing each value through `shownText`, and
 * puts the same rows into a touchable or a plain view.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/components/colors';
import { shownText } from '@/foundation/answerReading';

/**
 * The label is also the row's React key and part of its test id, so labels must be unique within
 * one card.
 */
export interface CardLine {
  label: string;
  value: unknown;
}

/** A card of label-value lines (labels two fifths of the width); pressable only with `onPress`. */
export function LinesCard({
  lines,
  onPress,
  testID,
}: {
  lines: readonly CardLine[];
  onPress?: () => void;
  testID?: string;
}) {
  // With testID 'card', the value of the line 'Name' gets 'card-Name'; without a testID the values
  // get none.
  const body = lines.map((line) => (
    <View key={line.label} style={styles.line}>
      <Text style={styles.label}>{line.label}</Text>
      <Text style={styles.value} testID={testID ? `${testID}-${line.label}` : undefined}>
        {shownText(line.value)}
      </Text>
    </View>
  ));
  return onPress ? (
    <TouchableOpacity testID={testID} style={styles.card} onPress={onPress}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={styles.card}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#8BC6E3',
  },
  line: { flexDirection: 'row', marginBottom: 6 },
  label: { width: '40%', color: colors.darkBlue },
  value: { width: '60%' },
});
