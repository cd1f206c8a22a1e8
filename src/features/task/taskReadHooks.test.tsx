/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { navigateToTaskScreen } from './functions';
import { TaskHooks } from './queries';
import { useTaskStore } from './store';
import { BASE, withTaskHooks, wrapper } from './taskHooksHarness';
import type { TaskForm } from './types';

const box = withTaskHooks();

describe('listing and for-edit', () => {
  test('the listing posts pages of 20 under the project key, joining the pages', async () => {
    box.server.route(`${BASE}getWorkforceTasks`, ({ body }) => {
      const { skipCount } = body as { skipCount: number };
      // The first page has two rows and each later one is empty, which is what ends the listing.
      return { body: { items: skipCount === 0 ? [{ id: 1 }, { id: 2 }] : [] } };
    });
    const { result } = renderHook(() => TaskHooks.useTaskListings(), { wrapper });
    await waitFor(() => expect(result.current.taskList).toEqual([{ id: 1 }, { id: 2 }]));
    await act(() => result.current.taskListingsQuery.fetchNextPage());
    await waitFor(() => expect(result.current.taskListingsQuery.hasNextPage).toBe(false));
    // The second request skips 20 although only two rows had arrived, so the offset advances by
    // page size and not by the rows received.
    expect(box.server.requests.map((r) => r.body)).toEqual([
      { filter: '', maxResultCount: 20, skipCount: 0 },
      { filter: '', maxResultCount: 20, skipCount: 20 },
    ]);
    // The key has no skipCount: the pages share one cache entry, and the project name at its end
    // separates one project's listing from another's.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'TaskListings',
      { filter: '', maxResultCount: 20 },
      'Riverside Tower',
    ]);
  });

  // Both forms of zero mean a new task, so they post {} and share the cache key ['TaskForEdit',
  // {}]; 7 is passed on as {id: 7}.
  test.each([
    [0, {}],
    ['0', {}],
    [7, { id: 7 }],
  ])('for-edit of id %p posts and caches %p', async (id, params) => {
    const onSuccess = jest.fn();
    box.server.route(`${BASE}getWorkforceTaskForEdit`, () => ({ body: { types: [] } }));
    renderHook(() => TaskHooks.useGetTaskForEdit({ params: { id }, onSuccess }), { wrapper });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ types: [] }));
    expect(box.server.requests[0].body).toEqual(params);
    expect(queryClient.getQueryData(['TaskForEdit', params])).toEqual({ types: [] });
  });
});

describe('details and attachments', () => {
  const record: TaskForm = { id: 12, guid: 'g-12', type: 'Normal' };

  test("an answer without attachments for the next task clears the previous task's tiles", async () => {
    // Only task 11 has attachments; a request for another id is answered with an empty object.
    box.server.route(`${BASE}getAttachments`, ({ body }) => ({
      body: (body as { id: number }).id === 11 ? { attachments: [{ id: 5 }] } : {},
    }));
    const { result } = renderHook(() => TaskHooks.useGetTaskAttachment(), { wrapper });
    // The attachments query is idle until the form has an id, so this write is what starts the
    // first request.
    act(() => useTaskStore.getState().setForm({ id: 11, guid: 'g-11' }));
    await waitFor(() => expect(useTaskStore.getState().formAttachments).toEqual([{ id: 5 }]));
    // the reset keeps the list while the next task loads; its answer has none
    act(() => {
      navigateToTaskScreen('navigate', 'g-12');
      useTaskStore.getState().setForm(record);
    });
    // Data is undefined while a query loads and null once an answer without attachments has
    // arrived, so waiting for null proves that task 12 was answered.
    await waitFor(() => expect(result.current.getTaskAttachmentQuery.data).toBeNull());
    // The list [{id: 5}] belonged to task 11, so it has to go. The last test covers the opposite
    // case, where the list is the task's own and stays.
    expect(useTaskStore.getState().formAttachments).toEqual([]);
  });

  test('the details fill the store; the task id then loads its attachments', async () => {
    box.server.route(`${BASE}getWorkforceTask`, () => ({
      body: { workforceTask: record, stages: [{ name: 'Close' }] },
    }));
    box.server.route(`${BASE}getAttachments`, () => ({ body: { attachments: [{ id: 5 }] } }));
    // Only the guid is set. The form is still null, so the attachments query has no id and must
    // wait for the details.
    useTaskStore.getState().setRouteParams({ guid: 'g-12' });
    const { result } = renderHook(
      () => ({ task: TaskHooks.useGetTask(), files: TaskHooks.useGetTaskAttachment() }),
      { wrapper },
    );
    // The attachments are the end of the chain from guid to details to form id, so when they are
    // in the store the earlier steps are done.
    await waitFor(() => expect(useTaskStore.getState().formAttachments).toEqual([{ id: 5 }]));
    expect(useTaskStore.getState().form).toEqual(record);
    expect(result.current.task.form).toEqual(record);
    expect(result.current.task.workforceTaskResponse?.stages).toEqual([{ name: 'Close' }]);
    // The exact list shows that the details went first, by guid, and that the attachments were
    // asked for once, with the id 12 taken from that answer.
    expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${BASE}getWorkforceTask`, { guid: 'g-12' }],
      [`${BASE}getAttachments`, { id: 12 }],
    ]);
    expect(queryClient.getQueryData(['Task', { guid: 'g-12' }])).toBeDefined();
    expect(queryClient.getQueryData(['TaskAttachment', { id: 12 }])).toBeDefined();
  });

  test("an answer without attachments keeps the task's own list; failures prompt nothing", async () => {
    box.server.route(`${BASE}getWorkforceTask`, () => ({ body: { workforceTask: record } }));
    box.server.route(`${BASE}getAttachments`, () => ({ body: { attachments: [{ id: 1 }] } }));
    useTaskStore.setState({ formAttachments: [], routeParams: { guid: 'g-12' } });
    const { result } = renderHook(() => TaskHooks.useGetTaskAttachment(), { wrapper });
    act(() => useTaskStore.getState().setForm(record));
    await waitFor(() => expect(useTaskStore.getState().formAttachments).toEqual([{ id: 1 }]));
    // The route is replaced so that the refetch for the same task gets an answer without
    // attachments.
    box.server.route(`${BASE}getAttachments`, () => ({ body: {} }));
    await act(() => result.current.getTaskAttachmentQuery.refetch());
    await waitFor(() => expect(result.current.getTaskAttachmentQuery.data).toBeNull());
    // The query's data is null by now, yet the store keeps [{id: 1}], so the two can differ; the
    // store has the list to show.
    expect(useTaskStore.getState().formAttachments).toEqual([{ id: 1 }]);

    box.server.route(`${BASE}getWorkforceTask`, () => ({ status: 500, body: { message: 'Down' } }));
    // A guid with nothing cached makes the details hook send a request, which then meets the 500.
    useTaskStore.getState().setRouteParams({ guid: 'g-other' });
    const details = renderHook(() => TaskHooks.useGetTask(), { wrapper });
    await waitFor(() => expect(details.result.current.getTaskQuery.isError).toBe(true));
    // Both read hooks are set not to report failures, so the error shows only in isError, whereas
    // a failed mutation raises an alert with the server's message.
    expect(alertFake.titles()).toEqual([]);
  });
});
