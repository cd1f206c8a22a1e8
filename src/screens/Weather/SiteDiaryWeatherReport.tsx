/*
 * Shows a monthly weather report for a picked date range, to users who hold the report right. The
 * shared report tab handles the range and the request, and this code tells it where the months are
 * in the answer and how to draw one. The totals are shown as received, not added up from the days.
 */
import { ReportMonthBox, ReportTab } from '@/components/reports';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { objectOf, rowsOf, shownText } from '@/foundation/answerReading';
import {
  SITE_DIARY_WEATHER_RIGHTS,
  SiteDiaryWeatherQueries,
  type WeatherReportDay,
  type WeatherReportMonth,
  type WeatherReportResponse,
} from '@/features/siteDiaryWeather';
import { WeatherReportTable } from './components/WeatherReportTable';

/**
 * A month without a list of days gets no table, while an empty list still gets one, without rows.
 * The index makes the test ids distinct, as in weather-month-0-table.
 */
function MonthBox({ month, index }: { month: WeatherReportMonth; index: number }) {
  const days = Array.isArray(month.weathers) ? rowsOf<WeatherReportDay>(month.weathers) : null;
  const testID = `weather-month-${index}`;
  return (
    <ReportMonthBox
      testID={testID}
      period={formatDateText(month.month, 'MMMM YYYY') ?? '-'}
      lines={[
        {
          caption: 'Total Raining Hours:',
          text: shownText(month.totalRainingHours),
          idSuffix: '-total',
        },
      ]}
    >
      {days ? <WeatherReportTable data={days} testID={`${testID}-table`} /> : null}
    </ReportMonthBox>
  );
}

/** The monthly weather report of a picked range, as the server adds it up. */
export function SiteDiaryWeatherReport() {
  return (
    <ReportTab<
      WeatherReportResponse | null,
      WeatherReportMonth,
      { startDate: string; endDate: string }
    >
      testID="weather-report"
      right={SITE_DIARY_WEATHER_RIGHTS.report}
      useReport={SiteDiaryWeatherQueries.useGetSiteDiaryWeatherReport}
      variablesOf={(picked) => picked}
      monthsOf={(answer) => objectOf<WeatherReportResponse>(answer)?.weatherReports}
      renderMonth={(month, index) => <MonthBox month={month} index={index} />}
    />
  );
}
