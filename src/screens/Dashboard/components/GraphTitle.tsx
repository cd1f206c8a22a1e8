import { StyleSheet, Text, View } from 'react-native';
import { BAR_COLORS, type LegendPoint } from '@/features/dashboard';

export interface GraphTitleProps {
  title: string;
  /** the legend; names are distinct within one legend */
  points: readonly LegendPoint[];
}

/** A chart's title over its legend: a black band of coloured dots, each followed by its name. */
export function GraphTitle({ title, points }: GraphTitleProps) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.legend}>
        {points.map((point) => (
          <View key={point.name} style={styles.entry}>
            <View style={[styles.dot, { backgroundColor: point.color ?? BAR_COLORS.primary }]} />
            <Text style={styles.name}>{point.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: 'black',
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: 'black',
    paddingVertical: 8,
    marginBottom: 12,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  name: { color: 'lightgray' },
});
