import { formatDateText } from '@/components/workflow/sections/dateText';
import type { TableColumn } from '@/components/siteRecords';
import { shownText } from '@/foundation/answerReading';
import { readDateTextForm } from '@/foundation/dateTextForm';
import { colors } from '@/components/colors';
import type { WeatherReportDay } from '@/features/siteDiaryWeather';

/**
 * A weather date in `format`: a text in the date text form ("Tue Mar 05 2024") is read as that day,
 * anything else as a date; undefined when there is none.
 */
export function weatherDate(value: unknown, format: string): string | undefined {
  const day = readDateTextForm(value);
  if (day) return formatDateText(day, format);
  return formatDateText(value, format);
}

/** The colour of a slot's card by its weather type. */
export function slotColour(weatherType: unknown): string {
  if (weatherType === 'Drizzling') return '#00ccff';
  if (weatherType === 'HeavyRain') return colors.headerBlue;
  return 'orange';
}

/** The columns of a month's table of the weather report. */
export const weatherReportColumns: readonly TableColumn<WeatherReportDay>[] = [
  { key: 'day', header: 'Day', text: (row) => weatherDate(row.day, 'DD MMM') ?? '-' },
  {
    key: 'rainingHours',
    header: 'Raining Hours',
    text: (row) => shownText(row.rainingHours),
  },
  {
    key: 'rainfallNotes',
    header: 'Rainfall Notes',
    text: (row) => shownText(row.rainfallNotes) || '-',
  },
];
