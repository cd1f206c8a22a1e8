/* The one check of the hostile-answer suite: a screen drawn inside the app's error boundary, over the
   answers a test serves, is still drawn once every answer has landed, and the recovery screen never
   shows. */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ErrorBoundary } from '@/app/errors/ErrorBoundary';
import {
  TestProviders,
  createFakeNavigation,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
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
