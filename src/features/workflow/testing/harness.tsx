import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { vornAxios } from '@/api';
import { queryClient } from '@/foundation/queryClient';
import { startRecordingServer, type RecordingServer } from './recordingServer';

/** A stand-in for a screen's navigation object: records navigate, replace and goBack. */
export function createFakeNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: () => () => undefined,
    isFocused: () => true,
  };
}
export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

/**
 * Wires a test file to a recording server on 127.0.0.1 (the app's HTTP client pointed at it) and the
 * app's query cache (kept forever, no retries). Call once at the top of a `@jest-environment node` file.
 */
export function withRecordingServer() {
  const box: { server: RecordingServer } = {} as never;
  beforeAll(async () => {
    box.server = await startRecordingServer();
    vornAxios.defaults.baseURL = box.server.url;
    queryClient.setDefaultOptions({
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity },
    });
  });
  afterAll(() => box.server.close());
  beforeEach(() => {
    box.server.reset();
    queryClient.clear();
  });
  return box;
}

/** The app's query cache and the given navigation object around a screen. */
export function TestProviders({
  navigation,
  children,
}: {
  navigation: FakeNavigation;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
}

/** Key heads of the cached queries marked out of date, in cache order. */
export const invalidatedHeads = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((q) => q.state.isInvalidated)
    .map((q) => q.queryKey[0]);

/** Caches an empty answer under each key, to see which ones a success marks out of date. */
export const seedQueries = (keys: readonly (readonly unknown[])[]) => {
  for (const key of keys) queryClient.setQueryData(key, {});
};
