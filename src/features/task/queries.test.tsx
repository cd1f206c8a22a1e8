/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import { navigator } from '@/app/navigation/navigator';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  createFakeNavigation,
  TestProviders,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import {
  navigateToTaskScreen,
  refreshTask,
  refreshTaskAttachment,
  refreshTaskListings,
} from './functions';
import { TaskHooks } from './queries';
import { useTaskStore } from './store';
import type { TaskForm } from './types';

const BASE = 'api/workforceTask/';
/**
 * Requests are recorded in the order they arrive. The mutation cases set no route of their own, so
 * their success steps rest on the server's default answer.
 */
const box = withRecordingServer();
/**
 * One fake serves the whole file, so its recorded calls have to be cleared between tests.
 * Otherwise the "screen stays" test would see the `replace` of the test before it.
 */
const navigation = createFakeNavigation();

function wrapper({ children }: { children: React.ReactNode }) {
  return <TestProviders navigation={navigation}>{children}</TestProviders>;
}

// Puts back the shared state that tests change: mock calls, alerts, task store and project. The
// query cache is not cleared here, though the listing test and the refresh test both count on
// finding it empty at their start.
beforeEach(() => {
  jest.clearAllMocks();
  alertFake.reset();
  // Attachments are emptied by hand because the store's own reset, run when a task is opened,
  // keeps them. `setState` merges, so the store's actions stay in place.
  useTaskStore.setState({ form: null, formAttachments: [], routeParams: { guid: '' } });
  // The project name is the last part of the listing key, so it must match the one written in
  // `seedCache` and in the key checks.
  useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
});

/** What happened, in order: alerts by title and invalidations by key head. */
function recordSteps() {
  // `alerts` counts the titles already logged, so calling `steps()` again and again inside
  // `waitFor` adds no alert twice.
  const steps: string[] = [];
  let alerts = 0;
  // Alerts raise no event here, so each cache event first logs the alerts shown since the last one
  // and then its own refresh. An alert followed by an invalidation of Task therefore reads as
  // "alert Success", "refresh Task".
  const stop = queryClient.getQueryCache().subscribe((event) => {
    const titles = alertFake.titles();
    for (; alerts < titles.length; alerts++) steps.push(`alert ${titles[alerts]}`);
    // Cutting the listing to its first page also updates a query, but with another action type, so
    // only the invalidation is logged. A head without a cached query gives no event, which is why
    // tests seed the cache before they act.
    if (event.type === 'updated' && event.action.type === 'invalidate')
      steps.push(`refresh ${String(event.query.queryKey[0])}`);
  });
  return {
    // Picks up alerts shown after the last cache event; without this a closing "alert Deleted"
    // would never appear in the log.
    steps: () => {
      const titles = alertFake.titles();
      for (; alerts < titles.length; alerts++) steps.push(`alert ${titles[alerts]}`);
      return steps;
    },
    stop,
  };
}

/** One cached query under each head, so that every refresh is seen. */
function seedCache() {
  // Only the keys matter, so the data is an empty object. `TaskForEdit` is seeded although no test
  // expects it to be refreshed, so a refresh that reaches too far shows up as an extra step.
  for (const key of [
    ['TaskListings', { filter: '', maxResultCount: 20 }, 'Riverside Tower'],
    ['Task', { guid: 'g-12' }],
    ['TaskAttachment', { id: 12 }],
    ['TaskForEdit', {}],
  ])
    queryClient.setQueryData(key, {});
}

describe('listing and for-edit', () => {
  test('the listing posts pages of 20 under the project key, joining the pages', async () => {
    box.server.route(`${BASE}getWorkforceTasks`, ({ body }) => {
      // Two rows for the first page and none afterwards: the empty second page is what ends the
      // listing.
      const { skipCount } = body as { skipCount: number };
      return { body: { items: skipCount === 0 ? [{ id: 1 }, { id: 2 }] : [] } };
    });
    const { result } = renderHook(() => TaskHooks.useTaskListings(), { wrapper });
    await waitFor(() => expect(result.current.taskList).toEqual([{ id: 1 }, { id: 2 }]));
    await act(() => result.current.taskListingsQuery.fetchNextPage());
    await waitFor(() => expect(result.current.taskListingsQuery.hasNextPage).toBe(false));
    // The second request skips 20, the page size, and not the 2 rows received.
    expect(box.server.requests.map((r) => r.body)).toEqual([
      { filter: '', maxResultCount: 20, skipCount: 0 },
      { filter: '', maxResultCount: 20, skipCount: 20 },
    ]);
    // Reads the first cache entry, so the listing has to be the first query this test creates.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'TaskListings',
      { filter: '', maxResultCount: 20 },
      'Riverside Tower',
    ]);
  });

  // An id of 0, as number or text, means a new task: it is left out of both the body and the cache
  // key, so both forms share the `{}` entry.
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

  // The counterpart of the refetch test below. An answer without attachments empties the list when
  // the list belongs to another task, and leaves it alone when it belongs to the same one.
  test("an answer without attachments for the next task clears the previous task's tiles", async () => {
    box.server.route(`${BASE}getAttachments`, ({ body }) => ({
      body: (body as { id: number }).id === 11 ? { attachments: [{ id: 5 }] } : {},
    }));
    const { result } = renderHook(() => TaskHooks.useGetTaskAttachment(), { wrapper });
    act(() => useTaskStore.getState().setForm({ id: 11, guid: 'g-11' }));
    // Waits until task 11 has filled the list; without that the final check for an empty list
    // would pass with nothing to clear.
    await waitFor(() => expect(useTaskStore.getState().formAttachments).toEqual([{ id: 5 }]));
    // the reset keeps the list while the next task loads; its answer has none
    act(() => {
      navigateToTaskScreen('navigate', 'g-12');
      useTaskStore.getState().setForm(record);
    });
    // `formAttachments` is checked only once the answer for task 12 is in, since until then the
    // list still holds the tiles of task 11.
    await waitFor(() => expect(result.current.getTaskAttachmentQuery.data).toBeNull());
    expect(useTaskStore.getState().formAttachments).toEqual([]);
  });

  test('the details fill the store; the task id then loads its attachments', async () => {
    box.server.route(`${BASE}getWorkforceTask`, () => ({
      body: { workforceTask: record, stages: [{ name: 'Close' }] },
    }));
    box.server.route(`${BASE}getAttachments`, () => ({ body: { attachments: [{ id: 5 }] } }));
    // The guid is set before the hooks are drawn because `useGetTask` takes it from the store and
    // not from an argument.
    useTaskStore.getState().setRouteParams({ guid: 'g-12' });
    // The two hooks are linked only through the store: the details answer fills `form`, and its id
    // then starts the attachment request.
    const { result } = renderHook(
      () => ({ task: TaskHooks.useGetTask(), files: TaskHooks.useGetTaskAttachment() }),
      { wrapper },
    );
    await waitFor(() => expect(useTaskStore.getState().formAttachments).toEqual([{ id: 5 }]));
    expect(useTaskStore.getState().form).toEqual(record);
    expect(result.current.task.form).toEqual(record);
    expect(result.current.task.workforceTaskResponse?.stages).toEqual([{ name: 'Close' }]);
    // The order is part of the check: attachments can't be asked for before the details answer has
    // supplied id 12.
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
    // `useGetTask` is not drawn at this point, so the form that gives the attachment query its id
    // is set by hand.
    act(() => useTaskStore.getState().setForm(record));
    await waitFor(() => expect(useTaskStore.getState().formAttachments).toEqual([{ id: 1 }]));
    // Replaces the earlier answer for the same path, so the refetch of the same task comes back
    // without attachments.
    box.server.route(`${BASE}getAttachments`, () => ({ body: {} }));
    await act(() => result.current.getTaskAttachmentQuery.refetch());
    await waitFor(() => expect(result.current.getTaskAttachmentQuery.data).toBeNull());
    expect(useTaskStore.getState().formAttachments).toEqual([{ id: 1 }]);

    box.server.route(`${BASE}getWorkforceTask`, () => ({ status: 500, body: { message: 'Down' } }));
    useTaskStore.getState().setRouteParams({ guid: 'g-other' });
    const details = renderHook(() => TaskHooks.useGetTask(), { wrapper });
    // Waits for the failure itself first, since the alert list would also be empty while the
    // request is still running.
    await waitFor(() => expect(details.result.current.getTaskQuery.isError).toBe(true));
    expect(alertFake.titles()).toEqual([]);
  });
});

/**
 * The mutation test changes `startTime` to 10:00 after drawing the hook, so 09:00 in a request
 * body would mean an outdated form was sent.
 */
const loaded: TaskForm = { id: 12, guid: 'g-12', startTime: '09:00' };
const approval = { id: 12, isApprove: true, rejectionMessage: null, signature: null };
/**
 * The order in which the form save and both approvals refresh, after their alert. The deletes in
 * the table work the other way round, with their alert last.
 */
const reloads = ['refresh Task', 'refresh TaskAttachment', 'refresh TaskListings'];

/**
 * One row per mutation: how to call it, the path and body the server must receive, and the exact
 * order of alerts and refreshes. A new mutation that follows this pattern needs only a row here.
 */
const mutationCases = [
  {
    name: 'useDeleteTask',
    hook: TaskHooks.useDeleteTask as () => unknown,
    send: (fn: (b: unknown) => void) => fn({ id: 4 }),
    path: 'deleteWorkforceTask',
    body: { id: 4 },
    steps: ['refresh TaskListings', 'alert Deleted'],
  },
  {
    name: 'useSaveForm',
    hook: TaskHooks.useSaveForm as () => unknown,
    // Called without an argument: the body is the store's form wrapped as `{ form }`, including
    // the later change to 10:00.
    send: (fn: () => void) => fn(),
    path: 'saveForm',
    body: { form: { ...loaded, startTime: '10:00' } },
    steps: ['alert Form has been updated successfully', ...reloads],
  },
  ...(
    [
      ['useTaskOvertimeApproval', 'overtimeApproval'],
      ['useTaskApproval', 'taskApproval'],
    ] as const
  ).map(([hook, path]) => ({
    name: hook,
    hook: TaskHooks[hook] as () => unknown,
    send: (fn: (b: unknown) => void) => fn(approval),
    path,
    body: approval,
    steps: ['alert Success', ...reloads],
  })),
  {
    name: 'useDeleteTaskAttachment',
    hook: TaskHooks.useDeleteTaskAttachment as () => unknown,
    send: (fn: (b: unknown) => void) => fn({ id: 5, workforceTaskId: 12 }),
    path: 'deleteAttachment',
    body: { id: 5, workforceTaskId: 12 },
    steps: ['refresh TaskAttachment', 'alert Deleted'],
  },
  {
    name: 'useDeleteTaskMarkerAttachments',
    hook: TaskHooks.useDeleteTaskMarkerAttachments as () => unknown,
    // Refreshes the task details as well as the attachments, unlike the plain attachment delete
    // above.
    send: (fn: (b: unknown) => void) => fn({ formId: 12, guid: 'pin-1' }),
    path: 'deleteMarkerAttachments',
    body: { formId: 12, guid: 'pin-1' },
    steps: ['refresh TaskAttachment', 'refresh Task', 'alert Deleted'],
  },
];

describe('mutations', () => {
  test.each(mutationCases)('$name', async ({ hook, send, path, body, steps }) => {
    // The form has to be in place before the hook is drawn, so that the change made afterwards can
    // show which of the two states is sent.
    useTaskStore.getState().setForm(loaded);
    seedCache();
    const { result } = renderHook(hook, { wrapper });
    // The task changes after the hook drew: what is sent is the store at send time.
    useTaskStore.getState().setFormValue('startTime', '10:00');
    const log = recordSteps();
    // The rows' `send` functions take different argument types; the cast to `never` lets one call
    // fit them all.
    act(() => send(result.current as never));
    // Waits for the number of steps first and compares their order afterwards, so a wrong order
    // fails with a readable difference and not with a timeout.
    await waitFor(() => expect(log.steps()).toHaveLength(steps.length));
    log.stop();
    expect(log.steps()).toEqual(steps);
    expect(box.server.requests[0].path).toBe(BASE + path);
    expect(box.server.requests[0].body).toEqual(body);
  });

  test('an upload from a tab sends exactly "file", "id" and "attachmentType", multipart', async () => {
    seedCache();
    const { result } = renderHook(() => TaskHooks.useUploadTaskAttachment(), { wrapper });
    const log = recordSteps();
    act(() =>
      result.current({
        id: 12,
        uri: 'file:///photo.jpg',
        mimetype: 'image/jpeg',
        name: 'photo.jpg',
        attachmentType: 'Task',
      }),
    );
    await waitFor(() => expect(log.steps()).toEqual(['refresh TaskAttachment', 'alert Success']));
    log.stop();
    const [request] = box.server.requests;
    expect(request.path).toBe(`${BASE}uploadAttachment`);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Lists the part names in the order they were written. `uri`, `mimetype` and `name` must not
    // turn up as fields of their own.
    expect([...request.raw.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'file',
      'id',
      'attachmentType',
    ]);
  });

  test('a failure prompts the server message and refreshes nothing', async () => {
    box.server.route(`${BASE}taskApproval`, () => ({
      status: 400,
      body: { message: 'Sign first' },
    }));
    // The cache is seeded so that a wrongly run refresh would be logged; with an empty cache the
    // check for a lone alert would prove little.
    seedCache();
    const { result } = renderHook(() => TaskHooks.useTaskApproval(), { wrapper });
    const log = recordSteps();
    act(() => result.current(approval));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Sign first']));
    log.stop();
    expect(log.steps()).toEqual(['alert Sign first']);
  });
});

describe('create or update', () => {
  test('with a guid: resets, refreshes the listings, then replaces the screen by that task', async () => {
    box.server.route(`${BASE}createOrUpdateWorkforceTask`, () => ({ body: { guid: 'g-new' } }));
    // The store starts with another open task, so the test can show that its form is dropped and
    // its guid replaced.
    useTaskStore.setState({ form: loaded, routeParams: { guid: 'g-12' } });
    seedCache();
    const { result } = renderHook(() => TaskHooks.useCreateOrUpdateTask(), { wrapper });
    const log = recordSteps();
    act(() => result.current({ id: 0, name: 'New' }));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Task', { guid: 'g-new' }));
    log.stop();
    // Only the listings are refreshed and no alert is shown. The seeded details and attachments of
    // task 12 stay as they are.
    expect(log.steps()).toEqual(['refresh TaskListings']);
    expect(box.server.requests[0].body).toEqual({ id: 0, name: 'New' });
    expect(useTaskStore.getState()).toMatchObject({ form: null, routeParams: { guid: 'g-new' } });
  });

  test('without a guid: resets and refreshes, and the screen stays', async () => {
    // An answer without a guid names no task to open, so neither `replace` nor `navigate` may be
    // called.
    box.server.route(`${BASE}createOrUpdateWorkforceTask`, () => ({ body: {} }));
    useTaskStore.setState({ form: loaded });
    const { result } = renderHook(() => TaskHooks.useCreateOrUpdateTask(), { wrapper });
    act(() => result.current({ id: 3, name: 'Edited' }));
    // The emptied form is the sign that the success steps have run; only then do the checks for
    // calls that must not happen mean anything.
    await waitFor(() => expect(useTaskStore.getState().form).toBeNull());
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failure prompts, refreshes the listings and goes back', async () => {
    box.server.route(`${BASE}createOrUpdateWorkforceTask`, () => ({
      status: 400,
      body: { message: 'Name taken' },
    }));
    seedCache();
    const { result } = renderHook(() => TaskHooks.useCreateOrUpdateTask(), { wrapper });
    const log = recordSteps();
    act(() => result.current({ id: 0 }));
    // Going back leaves no trace in the step log, so it is awaited on the navigation fake, while
    // the log checks the alert and the refresh.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    log.stop();
    expect(log.steps()).toEqual(['alert Name taken', 'refresh TaskListings']);
  });
});

describe('opening a task', () => {
  test.each(['navigate', 'replace'] as const)(
    'navigateToTaskScreen %s: resets (keeping the attachments), sets the guid, then opens "Task"',
    (mode) => {
      // The attachments are given a value so that the test can tell keeping them from emptying
      // them.
      useTaskStore.setState({
        form: loaded,
        formAttachments: [{ id: 9 }],
        routeParams: { guid: 'g-12' },
      });
      const seen: unknown[] = [];
      // Copies the store at the moment the navigator is called. Looking at it afterwards would
      // give the same values even if the screen had opened before the reset.
      const spy = jest.spyOn(navigator, mode).mockImplementation((...args) => {
        const { form, routeParams, formAttachments } = useTaskStore.getState();
        seen.push({ args, form, routeParams, formAttachments });
      });
      navigateToTaskScreen(mode, 'g-new');
      // Restored before the check, so that a failing comparison can't leave the navigator mocked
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
    // `toBe` compares identity: for the same guid the form must be the very same object, neither
    // emptied nor loaded again.
    expect(useTaskStore.getState().form).toBe(loaded);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Task', { guid: 'g-12' });

    // A different guid empties the form first, and `isReplace` swaps `navigate` for `replace`.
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
    // The same key as the one in `seedCache`, so the three pages take the place of its empty
    // object and add no second listing.
    const listing = ['TaskListings', { filter: '', maxResultCount: 20 }, 'Riverside Tower'];
    const invalidated = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.isInvalidated)
        .map((q) => q.queryKey[0]);

    // With nothing cached a refresh must not create an entry, so cutting the pages has to skip a
    // missing listing.
    refreshTaskListings();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);

    for (const [refresh, head] of [
      [refreshTask, 'Task'],
      [refreshTaskAttachment, 'TaskAttachment'],
      [refreshTaskListings, 'TaskListings'],
    ] as const) {
      // Invalidation marks stay on a query, so without clearing the second round would report both
      // "Task" and "TaskAttachment".
      queryClient.clear();
      seedCache();
      queryClient.setQueryData(listing, pages);
      refresh();
      expect(invalidated()).toEqual([head]);
    }
    // Reads what the last round left behind, so `refreshTaskListings` has to stay last in the
    // table; a later row would clear the cache and seed all three pages again.
    expect(queryClient.getQueryData<InfiniteData<unknown[]>>(listing)?.pages).toEqual([[1]]);
  });
});
