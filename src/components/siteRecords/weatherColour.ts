import { colors } from '@/components/colors';

/** The colour a weather slot is drawn in by its type; any type but the two rainy ones is orange. */
export function weatherColour(weatherType: unknown): string {
  if (weatherType === 'Drizzling') return '#00ccff';
  if (weatherType === 'HeavyRain') return colors.headerBlue;
  return 'orange';
}
