import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { TopTabHost, type TopTab } from '@/components/TopTabHost';
import { CARDashboard } from './CARDashboard';
import { DRRDashboard } from './DRRDashboard';
import { DASHBOARD_TEXTS } from './dashboardTexts';
import { PermitDashboard } from './PermitDashboard';
import { WorkforceDashboard } from './WorkforceDashboard';

/** The four tabs, in order. */
const DASHBOARD_TABS: readonly TopTab[] = [
  { name: 'CARDashboard', label: 'CAR', component: CARDashboard },
  { name: 'DRRDashboard', label: 'DRR', component: DRRDashboard },
  { name: 'PermitDashboard', label: 'Permit', component: PermitDashboard },
  { name: 'WorkforceDashboard', label: 'Work force', component: WorkforceDashboard },
];

/**
 * The dashboards of CAR, DRR, permit and workforce figures, one tab each; only the tab labels switch
 * tabs. A tab is drawn, and asks for its option lists, once it is first chosen.
 */
export function DashboardScreen() {
  const navigation = useNavigation();
  return (
    <View testID="dashboard-screen" style={styles.screen}>
      <Header title={DASHBOARD_TEXTS.title} onPressLeft={() => navigation.goBack()} />
      <TopTabHost tabs={DASHBOARD_TABS} lazy />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
