import { configure } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
import { alertFake } from '@/platform/alert/fake';
import {
  createFakeNavigation,
  TestProviders,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { useWorkerStore } from './store';

export const BASE = 'api/workforceWorker/';
export const navigation = createFakeNavigation();
export const wrapper = ({ children }: { children: React.ReactNode }) => (
  <TestProviders navigation={navigation}>{children}</TestProviders>
);
export const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i + 1 }));

/**
 * Wires a test file of the worker hooks: a recording server, cleared mocks and alerts, an empty
 * worker store and a chosen project before each test. Call once at the top of the file; `bodies`
 * gives the bodies sent to one path under the worker base.
 */
export function withWorkerHooks() {
  // answers come over a real socket, which a busy machine can slow down
  configure({ asyncUtilTimeout: 5000 });
  const box = withRecordingServer();
  const bodies = (path: string) =>
    box.server.requests.filter((r) => r.path === BASE + path).map((r) => r.body);
  beforeEach(() => {
    jest.clearAllMocks();
    alertFake.reset();
    useWorkerStore.getState().resetWorker();
    useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
  });
  return { box, bodies };
}
