import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rowsOf, shownText } from '@/foundation/answerReading';
import { FieldLabel } from './SectionTexts';

export interface PinCardsProps<P extends { guid: string; pinNumber?: unknown }> {
  /** The record's pins; nothing at all is shown while the record has no pin list. */
  pins: readonly P[] | null | undefined;
  /** The card's body under "Pin <number>". */
  renderPin: (pin: P) => ReactNode;
  heading?: string;
  /** Size of the "Pin <number>" caption (21 unless told); null keeps the text's normal size. */
  pinTitleSize?: number | null;
  testID?: string;
}

/** One bordered card per pin, in list order, under one heading (shown alone for an empty list). */
export function PinCards<P extends { guid: string; pinNumber?: unknown }>({
  pins,
  renderPin,
  heading = 'Evidence*',
  pinTitleSize = 21,
  testID = 'pin-cards',
}: PinCardsProps<P>) {
  // No pin list (or one that is not a list): nothing at all; entries that are no pins are left out.
  if (!Array.isArray(pins)) return null;
  return (
    <View testID={testID}>
      <FieldLabel label={heading} />
      {rowsOf<P>(pins).map((pin) => (
        <View key={String(pin.guid)} testID={`${testID}-${String(pin.guid)}`} style={styles.card}>
          <Text
            style={[styles.title, pinTitleSize === null ? null : { fontSize: pinTitleSize }]}
          >{`Pin ${shownText(pin.pinNumber)}`}</Text>
          {renderPin(pin)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 10, marginBottom: 20 },
  title: { marginBottom: 20 },
});
