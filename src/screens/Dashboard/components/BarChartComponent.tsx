import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
// The bar chart alone: the package's index would also bring its line, pie and other charts.
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { chartMaxValue, type Bar, type LegendPoint } from '@/features/dashboard';
import { GraphTitle } from './GraphTitle';

export interface BarChartComponentProps {
  /** the bars; callers mount the chart only for a non-empty list */
  data: readonly Bar[];
  title: string;
  points: readonly LegendPoint[];
}

/** The chart's own settings; the bars bring their labels, colours and gaps. */
const CHART_SETTINGS = {
  barWidth: 20,
  spacing: 150,
  // The first bar stands near the y axis, not a whole gap away from it, so that a phone shows it at
  // once; the last bar's own gap ends the chart, without a second one after it.
  initialSpacing: 20,
  endSpacing: 0,
  roundedTop: true,
  roundedBottom: true,
  hideRules: true,
  xAxisThickness: 1,
  yAxisThickness: 1,
  yAxisTextStyle: { color: 'gray' },
  noOfSections: 4,
  labelWidth: 60,
  xAxisTextNumberOfLines: 1,
  xAxisLabelTextStyle: { color: 'gray' },
  labelsExtraHeight: 50,
  // Without a width of its own the chart lays itself out as wide as all its bars, so its own sideways
  // scroll cannot reach the last ones: it is drawn whole inside a sideways scroll view of ours instead.
  disableScroll: true,
  // The axis labels show at once instead of fading in.
  animationDuration: 0,
} as const;

/** A titled bar chart with its legend; it scrolls sideways when its bars are wider than the screen. */
export function BarChartComponent({ data, title, points }: BarChartComponentProps) {
  const bars = useMemo(
    () =>
      data.map(({ topLabel, ...bar }) => ({
        ...bar,
        topLabelComponent: () => <Text style={styles.topLabel}>{topLabel}</Text>,
      })),
    [data],
  );
  return (
    <View testID={`bar-chart-${title}`} style={styles.chart}>
      <GraphTitle title={title} points={points} />
      <ScrollView horizontal showsHorizontalScrollIndicator testID={`bar-chart-${title}-scroll`}>
        <BarChart {...CHART_SETTINGS} data={bars} maxValue={chartMaxValue(data)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: 24 },
  topLabel: { color: 'black', fontSize: 10 },
});
