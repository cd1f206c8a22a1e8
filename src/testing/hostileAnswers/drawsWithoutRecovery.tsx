/* The one check of the hostile-answer suite: a screen drawn inside the app's error boundary, over the
   answers a test serves, is still drawn once every answer has landed, and the recovery screen never
   shows. */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { ErrorBoundary } from '@/app/errors/ErrorBoundary';
import {
  TestProviders,
  createFakeNavigation,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { queryClient } from '@/foundation/queryClient';
import { requestsSettled } from '@/testing/requestsSettled';

/** Draws `screenElement` under the error boundary and waits for its answers. */
export async function drawUnderBoundary(
  screenElement: ReactElement,
  navigation: FakeNavigation = createFakeNavigation(),
) {
  render(
    <TestProviders navigation={navigation}>
      <ErrorBoundary>{screenElement}</ErrorBoundary>
    </TestProviders>,
  );
  await requestsSettled();
}

/** The screen `testID` is drawn and the recovery screen is not. */
export function expectDrawn(testID: string | RegExp) {
  expect(screen.queryByTestId('error-recovery')).toBeNull();
  expect(screen.queryAllByTestId(testID).length).toBeGreaterThan(0);
}

const Stack = createStackNavigator();

/** Draws `Screen` as the one route of a stack (with `params`) under the error boundary. */
// a screen takes its route (and navigation) from the stack
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function drawAsRoute(Screen: ComponentType<any>, params: object) {
  const Bounded = (props: object) => (
    <ErrorBoundary>
      <Screen {...props} />
    </ErrorBoundary>
  );
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Record" component={Bounded} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await requestsSettled();
}
