/*
 * Frames the site diary's tabs: a header on top and a tab host that takes the rest of the screen.
 * The tab list is built once at module level, so the host gets the same array on each render, and
 * its array order is the tab order. The header's left press steps back in navigation, whichever
 * tab is showing.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { TopTabHost, type TopTab } from '@/components/TopTabHost';
import { SITE_DIARY_LISTING } from './listingConfig';
import { SiteDiaryListPage } from './SiteDiaryListPage';
import { SiteDiaryManPowerReport } from './SiteDiaryManPowerReport';
import { SiteDiaryPlantMachineryReport } from './SiteDiaryPlantMachineryReport';

/** The tabs of the site diary screen, in order. */
export const SITE_DIARY_TABS: readonly TopTab[] = [
  { name: 'SiteDiaryListPage', label: 'Site Diary Listings', component: SiteDiaryListPage },
  {
    name: 'SiteDiaryManPowerReport',
    label: 'Man Power Report',
    component: SiteDiaryManPowerReport,
  },
  {
    name: 'SiteDiaryPlantMachineryReport',
    label: 'Plant & Machinery Report',
    component: SiteDiaryPlantMachineryReport,
  },
];

/** The site diaries' entry: the header and three tabs, the listing first. */
export function SiteDiaryListings() {
  // This hook throws without a navigation context, so a test that draws this screen must supply
  // one.
  const navigation = useNavigation();
  return (
    <View testID="site-diary-listings" style={styles.screen}>
      <Header title={SITE_DIARY_LISTING.title} onPressLeft={() => navigation.goBack()} />
      <TopTabHost tabs={SITE_DIARY_TABS} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
