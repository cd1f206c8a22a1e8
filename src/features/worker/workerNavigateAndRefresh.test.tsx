/** @jest-environment node */
import type { InfiniteData } from '@tanstack/react-query';
import { navigator } from '@/app/navigation/navigator';
import { queryClient } from '@/foundation/queryClient';
import {
  hardRefreshWorkerListings,
  navigateToCreateWorker,
  navigateToWorkerScreen,
  refreshWorkerListings,
} from './functions';
import { useWorkerStore } from './store';
import { rows, withWorkerHooks } from './workerHooksHarness';

// Called only for its setup; these tests do not read the server or the request bodies it returns.
withWorkerHooks();

describe('navigate functions', () => {
  test.each([
    ['navigateToWorkerScreen', navigateToWorkerScreen, 'Worker', 'g-1'],
    ['navigateToCreateWorker', navigateToCreateWorker, 'CreateWorker', null],
  ] as const)(
    '%s resets the store, keeps the guid and opens its route',
    (_n, open, route, guid) => {
      // The replaced implementation does nothing, so the test sees the route and parameters
      // without a mounted navigator.
      const spy = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
      // Both fields start with leftovers, so the check fails if the id is not cleared or the old
      // guid survives.
      useWorkerStore.setState({ id: 7, guid: 'old' });
      open('navigate', guid);
      expect(useWorkerStore.getState()).toMatchObject({ id: 0, guid });
      expect(spy).toHaveBeenCalledWith(route, { guid });
    },
  );
});

describe('refresh functions', () => {
  const key = (project: string) => ['WorkerListings', { filter: '', maxResultCount: 20 }, project];
  // Seeds the lists of two projects with 23 rows each, split 20 and 3, so the tests can tell
  // whether a refresh goes by the key's head or stops at one project.
  const seedTwo = () => {
    for (const project of ['A', 'B'])
      queryClient.setQueryData<InfiniteData<unknown[], number>>(key(project), {
        pages: [rows(20), rows(3, 20)],
        pageParams: [0, 20],
      });
    queryClient.setQueryData(['WorkerListings', 'loading'], undefined);
  };

  test('the hard refresh trims every list to its first page and invalidates them all', () => {
    seedTwo();
    hardRefreshWorkerListings();
    for (const project of ['A', 'B']) {
      const data = queryClient.getQueryData<InfiniteData<unknown[], number>>(key(project));
      // Pages and page parameters have to be cut together, since an infinite query pairs them by
      // position: [0, 20] becomes [0] along with the second page.
      expect(data).toEqual({ pages: [rows(20)], pageParams: [0] });
      expect(queryClient.getQueryState(key(project))?.isInvalidated).toBe(true);
    }
  });

  test('the soft refresh keeps the loaded pages', () => {
    seedTwo();
    refreshWorkerListings();
    // Invalidated data stays readable, so both pages must still be there while the list is marked
    // as stale.
    expect(queryClient.getQueryData<InfiniteData<unknown[]>>(key('A'))?.pages).toHaveLength(2);
    expect(queryClient.getQueryState(key('A'))?.isInvalidated).toBe(true);
  });
});
