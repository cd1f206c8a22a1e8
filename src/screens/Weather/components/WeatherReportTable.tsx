import { ReadOnlyTable } from '@/components/siteRecords';
import type { WeatherReportDay } from '@/features/siteDiaryWeather';
import { weatherReportColumns } from '../weatherTexts';

/** One month of the weather report: "Day", "Raining Hours", "Rainfall Notes", a row per day. */
export function WeatherReportTable({
  data,
  testID = 'weather-report-table',
}: {
  data: readonly WeatherReportDay[];
  testID?: string;
}) {
  return <ReadOnlyTable testID={testID} data={data} columns={weatherReportColumns} />;
}
