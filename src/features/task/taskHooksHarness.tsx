import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  createFakeNavigation,
  TestProviders,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { useTaskStore } from './store';
import type { TaskForm } from './types';

export const BASE = 'api/workforceTask/';
export const navigation = createFakeNavigation();

export function wrapper({ children }: { children: React.ReactNode }) {
  return <TestProviders navigation={navigation}>{children}</TestProviders>;
}

/**
 * Wires a test file of the task hooks: a recording server, cleared mocks and alerts, an empty task
 * store and a chosen project before each test. Call once at the top of the file.
 */
export function withTaskHooks() {
  const box = withRecordingServer();
  beforeEach(() => {
    jest.clearAllMocks();
    alertFake.reset();
    useTaskStore.setState({ form: null, formAttachments: [], routeParams: { guid: '' } });
    useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
  });
  return box;
}

/** What happened, in order: alerts by title and invalidations by key head. */
export function recordSteps() {
  const steps: string[] = [];
  let alerts = 0;
  const stop = queryClient.getQueryCache().subscribe((event) => {
    const titles = alertFake.titles();
    for (; alerts < titles.length; alerts++) steps.push(`alert ${titles[alerts]}`);
    if (event.type === 'updated' && event.action.type === 'invalidate')
      steps.push(`refresh ${String(event.query.queryKey[0])}`);
  });
  return {
    steps: () => {
      const titles = alertFake.titles();
      for (; alerts < titles.length; alerts++) steps.push(`alert ${titles[alerts]}`);
      return steps;
    },
    stop,
  };
}

/** One cached query under each head, so that every refresh is seen. */
export function seedCache() {
  for (const key of [
    ['TaskListings', { filter: '', maxResultCount: 20 }, 'Riverside Tower'],
    ['Task', { guid: 'g-12' }],
    ['TaskAttachment', { id: 12 }],
    ['TaskForEdit', {}],
  ])
    queryClient.setQueryData(key, {});
}

export const loaded: TaskForm = { id: 12, guid: 'g-12', startTime: '09:00' };
