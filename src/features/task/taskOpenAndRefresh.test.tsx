/** @jest-environment node */
import { renderHook } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import { navigator } from '@/app/navigation/navigator';
import { queryClient } from '@/foundation/queryClient';
import {
  navigateToTaskScreen,
  refreshTask,
  refreshTaskAttachment,
  refreshTaskListings,
} from './functions';
import { TaskHooks } from './queries';
import { useTaskStore } from './store';
import { loaded, navigation, seedCache, withTaskHooks, wrapper } from './taskHooksHarness';

// The returned box is not kept, because no test here looks at the requests.
withTaskHooks();

describe('opening a task', () => {
  test.each(['navigate', 'replace'] as const)(
    'navigateToTaskScreen %s: resets (keeping the attachments), sets the guid, then opens "Task"',
    (mode) => {
      useTaskStore.setState({
        form: loaded,
        formAttachments: [{ id: 9 }],
        routeParams: { guid: 'g-12' },
      });
      const seen: unknown[] = [];
      // The mock copies the store at the moment of opening. Reading it after the call would also
      // pass if the screen were opened before the reset and the new guid.
      const spy = jest.spyOn(navigator, mode).mockImplementation((...args) => {
        const { form, routeParams, formAttachments } = useTaskStore.getState();
        seen.push({ args, form, routeParams, formAttachments });
      });
      navigateToTaskScreen(mode, 'g-new');
      // Restored before the assertion, so a failing expectation cannot leave the navigator mocked
      // for later tests.
      spy.mockRestore();
      expect(seen).toEqual([
        {
          args: ['Task', { guid: 'g-new' }],
          form: null,
          routeParams: { guid: 'g-new' },
          formAttachments: [{ id: 9 }],
        },
      ]);
    },
  );

  test('navigateToTask keeps the same task, and empties a store holding another', () => {
    const { result } = renderHook(() => TaskHooks.useNavigateToTask(), { wrapper });
    useTaskStore.setState({ form: loaded, routeParams: { guid: 'g-12' } });
    result.current.navigateToTask({ guid: 'g-12' });
    // The held guid equals the requested one, so no reset runs and the form is still the same
    // object.
    expect(useTaskStore.getState().form).toBe(loaded);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Task', { guid: 'g-12' });

    // Now g-12 is held and g-other is asked for, so the store is emptied before the new guid is
    // set.
    result.current.navigateToTask({ guid: 'g-other', isReplace: true });
    expect(useTaskStore.getState()).toMatchObject({ form: null, routeParams: { guid: 'g-other' } });
    expect(navigation.replace).toHaveBeenLastCalledWith('Task', { guid: 'g-other' });
  });
});

describe('refreshes', () => {
  test('each refresh touches its own head only; the listings are cut to their first page', () => {
    const pages: InfiniteData<unknown[], number> = {
      pages: [[1], [2], [3]],
      pageParams: [0, 20, 40],
    };
    // The same key as the seeded listing, so the three pages written below replace its empty
    // object.
    const listing = ['TaskListings', { filter: '', maxResultCount: 20 }, 'Riverside Tower'];
    const invalidated = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.isInvalidated)
        .map((q) => q.queryKey[0]);

    // On an empty cache the refresh must neither throw nor create an entry.
    refreshTaskListings();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);

    for (const [refresh, head] of [
      [refreshTask, 'Task'],
      [refreshTaskAttachment, 'TaskAttachment'],
      [refreshTaskListings, 'TaskListings'],
    ] as const) {
      queryClient.clear();
      seedCache();
      queryClient.setQueryData(listing, pages);
      refresh();
      // Query keys match by whole elements, so refreshing "Task" leaves "TaskAttachment",
      // "TaskListings" and "TaskForEdit" alone.
      expect(invalidated()).toEqual([head]);
    }
    // The listings come last in the loop so that their cache survives it; an additional round
    // would clear the entry checked here.
    expect(queryClient.getQueryData<InfiniteData<unknown[]>>(listing)?.pages).toEqual([[1]]);
  });
});
