/*
 * Puts the weather list and the monthly report under one header, as two tabs. Each tab component
 * fetches its own data and checks its own rights, so this screen passes nothing down to them.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { TopTabHost, type TopTab } from '@/components/TopTabHost';
import { SiteDiaryWeatherListings } from './SiteDiaryWeatherListings';
import { SiteDiaryWeatherReport } from './SiteDiaryWeatherReport';

/**
 * The order here is the order of the tabs. The name identifies a tab, also in its test id, while
 * the label is what the user reads.
 */
export const WEATHER_TABS: readonly TopTab[] = [
  {
    name: 'SiteDiaryWeatherListings',
    label: 'Weather Listings',
    component: SiteDiaryWeatherListings,
  },
  { name: 'SiteDiaryWeatherReport', label: 'Weather Report', component: SiteDiaryWeatherReport },
];

/** The weather records and their monthly report, in two tabs that a swipe also changes. */
export function SiteDiaryWeather() {
  const navigation = useNavigation();
  return (
    <View testID="site-diary-weather" style={styles.screen}>
      <Header title="Site Diary Weather" onPressLeft={() => navigation.goBack()} />
      <TopTabHost tabs={WEATHER_TABS} swipeEnabled />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
