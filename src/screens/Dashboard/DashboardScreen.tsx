import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { CARDashboard } from './CARDashboard';
import { DRRDashboard } from './DRRDashboard';
import { DASHBOARD_TEXTS } from './dashboardTexts';
import { PermitDashboard } from './PermitDashboard';
import { WorkforceDashboard } from './WorkforceDashboard';

const Tabs = createMaterialTopTabNavigator();

/** The four tabs, in order. */
const DASHBOARD_TABS = [
  { name: 'CARDashboard', label: 'CAR', component: CARDashboard },
  { name: 'DRRDashboard', label: 'DRR', component: DRRDashboard },
  { name: 'PermitDashboard', label: 'Permit', component: PermitDashboard },
  { name: 'WorkforceDashboard', label: 'Work force', component: WorkforceDashboard },
] as const;

const TAB_OPTIONS = {
  // Only the tab bar switches tabs.
  swipeEnabled: false,
  lazy: true,
  tabBarLabelStyle: { fontWeight: 'bold', fontSize: 11 },
} as const;

/** The dashboards of CAR, DRR, permit and workforce figures, one tab each. */
export function DashboardScreen() {
  const navigation = useNavigation();
  return (
    <View testID="dashboard-screen" style={styles.screen}>
      <Header title={DASHBOARD_TEXTS.title} onPressLeft={() => navigation.goBack()} />
      <Tabs.Navigator screenOptions={TAB_OPTIONS}>
        {DASHBOARD_TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarLabel: tab.label, tabBarButtonTestID: `dashboard-tab-${tab.name}` }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
