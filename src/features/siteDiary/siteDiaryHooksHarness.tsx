import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import type { RecordingServer } from '@/features/workflow/testing/recordingServer';
import { useSiteDiaryStore } from './store';

export const BASE = 'api/SiteDiary/';

/** The recording server of the running test file, there once its `beforeAll` has run. */
export let server: RecordingServer;

export function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Wires a test file of the site diary hooks: a recording server and the app's query cache, then an
 * empty site diary store and a chosen project before each test. Call once at the top of the file.
 */
export function withSiteDiaryHooks() {
  const box = withRecordingServer();
  beforeAll(() => {
    server = box.server;
  });
  beforeEach(() => {
    useSiteDiaryStore.getState().resetSiteDiary();
    useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
  });
}
