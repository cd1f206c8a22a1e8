/*
 * Shows five labelled particulars of a report and its weather tiles. The particulars come from the
 * server's answer in the store, the weather from the form's fields. Before an answer is stored the
 * lines are still drawn, with their placeholders.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BlockHeading } from '@/components/workflow/sections/SectionTexts';
import { sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { rowsOf } from '@/foundation/answerReading';
import {
  useConsilidatedReportForm,
  useConsilidatedReportStore,
} from '@/features/consolidatedReport';
import { reportDate } from '../reportDate';
import { WeatherTiles, type WeatherSlot } from './WeatherTiles';

/**
 * Only null, undefined and the empty string count as missing; 0 would be shown as "0".
 */
const text = (value: unknown, missing: string) =>
  value == null || value === '' ? missing : String(value);

/** The report's particulars from the server's copy, then the day's weather slots. */
export function SubmissionAndWeather() {
  const report = useConsilidatedReportStore((s) => s.originalResponse?.siteDiaryConsolidatedReport);
  const [siteDiaryWeather] = useConsilidatedReportForm('siteDiaryWeather');
  // A missing trade, date or day shows "-", while a missing project or recorder leaves the value
  // blank. Each `key` also ends the line's test id, as in "report-partA-trade".
  const lines = [
    { key: 'trade', label: 'Trade', value: text(report?.tradeName, '-') },
    { key: 'date', label: 'Date', value: reportDate(report?.date, 'YYYY-MM-DD') },
    { key: 'day', label: 'Day', value: text(report?.day, '-') },
    { key: 'project', label: 'Project', value: text(report?.projectName, '') },
    { key: 'recordedBy', label: 'Recorded By', value: text(report?.originatorName, '') },
  ];
  return (
    <View testID="report-partA">
      {lines.map((line) => (
        <View key={line.key} style={styles.block}>
          <Text style={sectionStyles.label}>{line.label}</Text>
          <Text testID={`report-partA-${line.key}`} style={sectionStyles.value}>
            {line.value}
          </Text>
        </View>
      ))}
      <BlockHeading text="Weather" />
      <WeatherTiles weathers={rowsOf<WeatherSlot>(siteDiaryWeather?.weathers)} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 15 } });
