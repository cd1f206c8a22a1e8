/* Test support for a record's header form screen: a recording server on 127.0.0.1 that answers the
   for-edit request, the screen rendered in the app's providers and the requests it sent. */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import {
  TestProviders,
  createFakeNavigation,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';

export interface HeaderFormTestSetup<P extends object> {
  /** The feature's request path, e.g. "api/correctiveActionRequest/". */
  base: string;
  /** The for-edit request under `base`. */
  forEditRequest: string;
  /** The field of the for-edit answer that holds the record. */
  recordField: string;
  /** The rest of the for-edit answer: its choice lists. */
  lists: object;
  /** The record the for-edit answer holds, before a test's changes. */
  record: object;
  /** The form screen; a number given to the renders below stands for the route parameters {id}. */
  Screen: ComponentType<{ route: { params?: P } }>;
}

/** Registers the file's server hooks and gives what its tests use. */
export function headerFormTestKit<P extends object = { id?: number | string }>(
  setup: HeaderFormTestSetup<P>,
) {
  const box = withRecordingServer();
  let navigation: FakeNavigation = createFakeNavigation();
  beforeEach(() => {
    navigation = createFakeNavigation();
  });
  const { base, forEditRequest, Screen } = setup;
  const renderScreen = (at: number | P) =>
    render(
      <TestProviders navigation={navigation}>
        <Screen route={{ params: typeof at === 'number' ? ({ id: at } as P) : at }} />
      </TestProviders>,
    );

  return {
    get server() {
      return box.server;
    },
    get navigation() {
      return navigation;
    },
    /** The record with the test's changes. */
    header: (changes: object = {}) => ({ ...setup.record, ...changes }),
    /** The for-edit request answers `record` with the lists. */
    serveForEdit(record: object | null) {
      box.server.route(`${base}${forEditRequest}`, () => ({
        body: { [setup.recordField]: record, ...setup.lists },
      }));
    },
    /** The for-edit request fails: no record arrives. */
    failForEdit() {
      box.server.route(`${base}${forEditRequest}`, () => ({ status: 500, body: {} }));
    },
    /** Renders the form, without waiting for its record. */
    render(at: number | P) {
      renderScreen(at);
    },
    /** Renders the form and waits until its record shows. */
    async renderForm(at: number | P) {
      renderScreen(at);
      await screen.findByTestId('form-project-name');
    },
    /** The requests sent to `path` under the feature's base. */
    sent: (path: string) => box.server.requests.filter((r) => r.path === base + path),
  };
}
