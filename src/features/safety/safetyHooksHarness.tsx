import type { ReactNode } from 'react';
import { useMainStore } from '@/foundation/mainStore';
import {
  TestProviders,
  createFakeNavigation,
  seedQueries,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { usePermitStore, useSCARStore } from './stores';

export const P = 'api/permit/';
export const S = 'api/safetyCorrectiveActionRequest/';

/** The fake navigation of the running test, made afresh before each one. */
export let navigation: FakeNavigation;

export function wrapper({ children }: { children: ReactNode }) {
  return <TestProviders navigation={navigation}>{children}</TestProviders>;
}

/**
 * Wires a test file of the safety hooks: a recording server, empty permit and SCAR stores, a fresh
 * navigation and a chosen project before each test. Call once at the top of the file.
 */
export function withSafetyHooks() {
  const box = withRecordingServer();
  beforeEach(() => {
    navigation = createFakeNavigation();
    usePermitStore.getState().resetPermit();
    useSCARStore.getState().resetSCAR();
    useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
  });
  return box;
}

/** Cached queries under every head, to see which ones a success marks out of date. */
export const seedCache = () =>
  seedQueries([
    ['PermitListings', {}, 'Tower A'],
    ['PermitDetails', 'g-12'],
    ['SCARListings', {}, 'Tower A'],
    ['SCARDetails', 'g-12'],
    ['SCARAttachments', 12],
  ]);
