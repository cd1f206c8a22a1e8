/*
 * Takes the current route name from the main store, turns it into one row of colours and hands
 * that row to the safe area, the system bar and the staging strip, so the three cannot differ.
 */
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMainStore } from '@/foundation/mainStore';
import { ApiPrefixLabel } from './ApiPrefixLabel';
import { bannerTextColorFor, statusBarStyleFor } from './statusBarStyle';

/** The system status bar and the area behind it, coloured for the current route. */
export function CustomStatusBar() {
  // Selecting this one field keeps other store changes from redrawing the bar.
  const routeName = useMainStore((s) => s.currentRouteName);
  const row = statusBarStyleFor(routeName);
  return (
    <>
      <SafeAreaView
        testID="status-bar-area"
        edges={['top']}
        style={{ backgroundColor: row.backgroundColor }}
      />
      <StatusBar backgroundColor={row.backgroundColor} barStyle={row.barStyle} />
      <ApiPrefixLabel backgroundColor={row.backgroundColor} textColor={bannerTextColorFor(row)} />
    </>
  );
}
