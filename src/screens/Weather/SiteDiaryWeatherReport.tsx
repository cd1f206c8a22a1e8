import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { isGranted, usePermissions } from '@/app/permissions';
import { colors } from '@/components/colors';
import { ReportPermissionText, ReportTabHead, useReportRange } from '@/components/reports';
import { formatDateText } from '@/components/workflow/sections/dateText';
import { objectOf, rowsOf, shownText } from '@/foundation/answerReading';
import { promptError } from '@/foundation/promptError';
import {
  SITE_DIARY_WEATHER_RIGHTS,
  SiteDiaryWeatherQueries,
  type WeatherReportDay,
  type WeatherReportMonth,
  type WeatherReportResponse,
} from '@/features/siteDiaryWeather';
import { WeatherReportTable } from './components/WeatherReportTable';

function MonthBox({ month, index }: { month: WeatherReportMonth; index: number }) {
  const days = Array.isArray(month.weathers) ? rowsOf<WeatherReportDay>(month.weathers) : null;
  return (
    <View testID={`weather-month-${index}`} style={styles.box}>
      <View style={styles.line}>
        <Text style={styles.caption}>Period:</Text>
        <Text testID={`weather-month-${index}-period`}>
          {formatDateText(month.month, 'MMMM YYYY') ?? '-'}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.caption}>Total Raining Hours:</Text>
        <Text testID={`weather-month-${index}-total`}>{shownText(month.totalRainingHours)}</Text>
      </View>
      {days ? <WeatherReportTable data={days} testID={`weather-month-${index}-table`} /> : null}
    </View>
  );
}

/** The monthly weather report of a picked range, as the server adds it up. */
export function SiteDiaryWeatherReport() {
  const permissions = usePermissions().userPermissionsQuery.data;
  const [answer, setAnswer] = useState<WeatherReportResponse | null>(null);
  const range = useReportRange(() => setAnswer(null));
  const report = SiteDiaryWeatherQueries.useGetSiteDiaryWeatherReport();

  if (!isGranted(permissions, SITE_DIARY_WEATHER_RIGHTS.report)) return <ReportPermissionText />;
  return (
    <FlatList
      testID="weather-report"
      data={rowsOf<WeatherReportMonth>(objectOf<WeatherReportResponse>(answer)?.weatherReports)}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={
        <ReportTabHead
          startDate={range.startDate}
          endDate={range.endDate}
          onPickStart={range.pickStart}
          onPickEnd={range.pickEnd}
          onGenerate={(variables) =>
            // an answer asked for before the latest focus belongs to a cleared range: not shown
            report.mutate(variables, {
              onSuccess: range.whileCurrent(setAnswer),
              onError: promptError,
            })
          }
        />
      }
      renderItem={({ item, index }) => <MonthBox month={item} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 6,
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 10,
  },
  line: { flexDirection: 'row', marginBottom: 6 },
  caption: { fontWeight: 'bold', marginRight: 6 },
});
