import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';

/** A screen takes the stack's route and navigation props, whatever it declares of them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/**
 * A screen whose module is loaded only when the screen is first drawn, so that its code stays out of the
 * first screen's bundle (the browser build fetches it as a chunk of its own). Give it the loading of the
 * module that holds the screen and pick the screen from it:
 *
 *   lazyScreen(() => loadAfterFirstScreen().then((m) => m.CARListings))
 *
 * Until the module has arrived the screen shows a spinner on the white card.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): ScreenComponent {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The white card with a spinner, while a screen's code is on its way. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="lazy-screen-loading">
      <ActivityIndicator color={colors.darkBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
