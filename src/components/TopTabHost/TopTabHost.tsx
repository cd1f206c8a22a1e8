import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** One tab of a top-tab screen: its route name inside the host, its label and its screen. */
export interface TopTab {
  name: string;
  label: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

export interface TopTabHostProps {
  /** The tabs in order; the first shows when the host opens. */
  tabs: readonly TopTab[];
  /** Whether a sideways swipe changes tabs; off unless asked for, so tabs change by their labels. */
  swipeEnabled?: boolean;
  /** Whether a tab's screen is first drawn only when the tab is first chosen; off unless asked for. */
  lazy?: boolean;
}

const Tabs = createMaterialTopTabNavigator();

/** The label button of a tab, for tests and browser flows. */
export const topTabTestID = (name: string): string => `top-tab-${name}`;

/**
 * A row of tab labels (bold, size 11) over the tabs' screens, starting as wide as the window. On the
 * phone the pages sit in the native pager; in the browser the tab view pages in JavaScript.
 */
export function TopTabHost({ tabs, swipeEnabled = false, lazy = false }: TopTabHostProps) {
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator
      initialLayout={{ width }}
      screenOptions={{ swipeEnabled, lazy, tabBarLabelStyle: { fontWeight: 'bold', fontSize: 11 } }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: tab.label, tabBarButtonTestID: topTabTestID(tab.name) }}
        />
      ))}
    </Tabs.Navigator>
  );
}
