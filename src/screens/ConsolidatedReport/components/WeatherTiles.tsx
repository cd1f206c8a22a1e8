/*
 * Draws weather slots as coloured tiles in rows of three, each tile coloured by its weather type.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';
import { weatherColour } from '@/components/siteRecords/weatherColour';
import { textOr } from '@/foundation/answerReading';
import { sliceIntoChunks } from '@/foundation/utilities';

/**
 * Both fields may be null or absent; `textOr` stands in front of each text for that case.
 */
export interface WeatherSlot {
  time?: string | null;
  weatherType?: string | null;
}

/** The day's weather slots, three to a row; the tiles of a row share its width. */
export function WeatherTiles({ weathers }: { weathers: readonly WeatherSlot[] }) {
  // Tiles are numbered across the rows by r * 3 + i: with four slots the second row holds one
  // tile, number 1 * 3 + 0 = 3, and it fills the whole row. The factor 3 has to match the chunk
  // size, or test ids would repeat or skip.
  return (
    <View testID="weather-tiles">
      {sliceIntoChunks(weathers, 3).map((row, r) => (
        <View key={r} testID={`weather-row-${r}`} style={styles.row}>
          {row.map((slot, i) => (
            <View
              key={i}
              testID={`weather-tile-${r * 3 + i}`}
              style={[styles.tile, { backgroundColor: weatherColour(slot.weatherType) }]}
            >
              <Text style={styles.text}>{textOr(slot.time)}</Text>
              <Text style={styles.text}>{textOr(slot.weatherType)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 5 },
  tile: { flex: 1, marginHorizontal: 2, padding: 10, borderRadius: 5, alignItems: 'center' },
  text: { fontWeight: 'bold', color: colors.white },
});
