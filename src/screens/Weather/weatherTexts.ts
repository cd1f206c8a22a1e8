/*
 * Defines how a report day is written in the month's table: each column turns the whole row into
 * one text.
 */
import { formatDateText } from '@/components/workflow/sections/dateText';
import type { TableColumn } from '@/components/siteRecords';
import { orDash } from '@/components/workflow/blankValue';
import { shownText } from '@/foundation/answerReading';
import type { WeatherReportDay } from '@/features/siteDiaryWeather';

/** The columns of a month's table of the weather report. */
export const weatherReportColumns: readonly TableColumn<WeatherReportDay>[] = [
  { key: 'day', header: 'Day', text: (row) => formatDateText(row.day, 'DD MMM') ?? '-' },
  {
    key: 'rainingHours',
    header: 'Raining Hours',
    // Missing hours give an empty cell and not "-", while 0 shows as "0".
    text: (row) => shownText(row.rainingHours),
  },
  {
    key: 'rainfallNotes',
    header: 'Rainfall Notes',
    // An empty note counts as missing and shows "-", the same as null.
    text: (row) => orDash(row.rainfallNotes),
  },
];
