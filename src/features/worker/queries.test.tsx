/** @jest-environment node */
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';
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
  hardRefreshWorkerListings,
  navigateToCreateWorker,
  navigateToWorkerScreen,
  refreshWorkerListings,
} from './functions';
import { requestsSettled } from '@/testing/requestsSettled';
import { WorkerQueries } from './queries';
import { useWorkerStore } from './store';

// answers come over a real socket, which a busy machine can slow down
configure({ asyncUtilTimeout: 5000 });

const BASE = 'api/workforceWorker/';
/**
 * Requests reach a recording server instead of a mocked WorkerAPI, so the tests check the paths
 * and bodies that were really sent.
 */
const box = withRecordingServer();
const navigation = createFakeNavigation();
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <TestProviders navigation={navigation}>{children}</TestProviders>
);
/**
 * Consecutive ids starting after from: rows(2, 5) has ids 6 and 7, so rows(5) followed by rows(2,
 * 5) equals rows(7).
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i + 1 }));
/**
 * The bodies sent to one worker path, in recorded order, so a test can check how many requests
 * went out as well as what they held.
 */
const bodies = (path: string) =>
  box.server.requests.filter((r) => r.path === BASE + path).map((r) => r.body);

// The stores live at module level and outlast a test, so each test starts from an empty worker and
// the same project. The project's name is the part of the listing keys that later expectations
// spell out.
beforeEach(() => {
  jest.clearAllMocks();
  alertFake.reset();
  useWorkerStore.getState().resetWorker();
  useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
});

describe('navigate functions', () => {
  test.each([
    ['navigateToWorkerScreen', navigateToWorkerScreen, 'Worker', 'g-1'],
    ['navigateToCreateWorker', navigateToCreateWorker, 'CreateWorker', null],
  ] as const)(
    '%s resets the store, keeps the guid and opens its route',
    (_n, open, route, guid) => {
      // The stub keeps the test to the arguments handed to the navigator; no screen is opened.
      const spy = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
      // Leftovers of another worker: id 0 afterwards shows that the reset ran, and the guid 'g-1'
      // that it was set after the reset, not before.
      useWorkerStore.setState({ id: 7, guid: 'old' });
      open('navigate', guid);
      expect(useWorkerStore.getState()).toMatchObject({ id: 0, guid });
      expect(spy).toHaveBeenCalledWith(route, { guid });
    },
  );
});

describe('lists', () => {
  test('the worker list: pages of 20 under the project key, skipCount by pages, an empty page ends', async () => {
    box.server.route(`${BASE}GetWorkforceWorkers`, ({ body }) => {
      const { skipCount } = body as { skipCount: number };
      // The first page holds only 5 rows, yet a second is still expected, because only an empty
      // page ends the list. The offsets grow by page size (0, 20, 40), not by rows received, which
      // would give 0, 5, 7.
      return { body: { items: skipCount === 0 ? rows(5) : skipCount === 20 ? rows(2, 5) : [] } };
    });
    const { result } = renderHook(() => WorkerQueries.useWorkerListings(), { wrapper });
    await waitFor(() => expect(result.current.workerList).toHaveLength(5));
    await act(() => result.current.workerListingsQuery.fetchNextPage());
    await waitFor(() => expect(result.current.workerList).toHaveLength(7));
    await act(() => result.current.workerListingsQuery.fetchNextPage());
    // The third request, at offset 40, brings no rows; that turns hasNextPage off and adds nothing
    // to the seven rows.
    await waitFor(() => expect(result.current.workerListingsQuery.hasNextPage).toBe(false));
    expect(result.current.workerList).toEqual(rows(7));
    expect(
      bodies('GetWorkforceWorkers').map((b) => (b as { skipCount: number }).skipCount),
    ).toEqual([0, 20, 40]);
    // Takes the first cached query, so the listing has to be the earliest entry in the cache at
    // this point.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'WorkerListings',
      { filter: '', maxResultCount: 20 },
      'Riverside Tower',
    ]);
  });

  test('for-edit {guid: null} sets the store id (0 when absent); the attachments wait for an id', async () => {
    // The route reads this variable on each request, so reassigning it changes what the next
    // refetch receives.
    let answer: unknown = { workforceWorker: { id: 0 }, workerDesignations: [] };
    box.server.route(`${BASE}getWorkforceWorkerForEdit`, () => ({ body: answer }));
    box.server.route(`${BASE}GetAttachments`, () => ({
      body: { attachments: [{ id: 3, attachmentType: 'ProfilePicture' }] },
    }));
    // Puts the null guid into the store before the hooks render, since the for-edit query takes
    // both its key and its body from there.
    navigateToCreateWorker('navigate', null);
    const { result } = renderHook(
      () => ({
        forEdit: WorkerQueries.useGetWorkforceWorkerForEdit(),
        attachments: WorkerQueries.useGetAttachments(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.forEdit.isSuccess).toBe(true));
    expect(bodies('getWorkforceWorkerForEdit')).toEqual([{ guid: null }]);
    expect(useWorkerStore.getState().id).toBe(0);
    // Id 0 stands for no saved worker, so the attachments query has to stay idle.
    expect(bodies('GetAttachments')).toEqual([]);
    expect(queryClient.getQueryCache().find({ queryKey: ['WorkerForEdit', null] })).toBeDefined();

    // The refetch writes id 42 into the store, and that alone wakes the attachments query; nothing
    // in the test starts it.
    answer = { workforceWorker: { id: 42 } };
    await act(() => result.current.forEdit.refetch());
    await waitFor(() => expect(result.current.attachments.data).toHaveLength(1));
    expect(bodies('GetAttachments')).toEqual([{ id: 42 }]);
    // Without a worker in the answer, idOf gets NaN from Number(undefined) and falls back to 0, so
    // the earlier 42 does not linger.
    answer = {};
    await act(() => result.current.forEdit.refetch());
    expect(useWorkerStore.getState().id).toBe(0);
  });

  test('attachments that fail through every retry show the failure once', async () => {
    box.server.route(`${BASE}GetAttachments`, () => ({
      status: 500,
      body: { message: 'Storage offline' },
    }));
    // The query client is shared between tests, so its defaults are kept here and put back in the
    // finally block even when an expectation fails.
    const defaults = queryClient.getDefaultOptions();
    // Turns on real retries, with a delay of 1 ms so that the test does not sit through the usual
    // back-off.
    queryClient.setDefaultOptions({
      ...defaults,
      queries: { ...defaults.queries, retry: 3, retryDelay: 1 },
    });
    try {
      // Setting the id directly enables the attachments query without a for-edit request first.
      useWorkerStore.getState().setId(42);
      const { result } = renderHook(() => WorkerQueries.useGetAttachments(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      await requestsSettled();
      // One first attempt and three retries make 4 requests, while the alert below appears once,
      // for the final failure.
      expect(bodies('GetAttachments')).toHaveLength(4);
      expect(alertFake.titles()).toEqual(['Storage offline']);
    } finally {
      queryClient.setDefaultOptions(defaults);
    }
  });

  test("a for-edit answer arriving after another worker was opened leaves that worker's id", async () => {
    // A Promise runs its executor at once, so the real resolver replaces this no-op on the next
    // line; the initial value only gives the variable something to hold until then.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    box.server.route(`${BASE}getWorkforceWorkerForEdit`, async ({ body }) => {
      const { guid } = body as { guid: string };
      // Only the answer for g-1 is held back, so the one for g-2 overtakes it although it was
      // asked for later.
      if (guid === 'g-1') await firstHeld;
      return { body: { workforceWorker: { id: guid === 'g-1' ? 1 : 2 } } };
    });
    navigateToWorkerScreen('navigate', 'g-1');
    renderHook(() => WorkerQueries.useGetWorkforceWorkerForEdit(), { wrapper });
    // The switch to g-2 must wait until this request is out: the guard of the answer is made when
    // the query function starts, and it has to be made while the store holds g-1.
    await waitFor(() => expect(bodies('getWorkforceWorkerForEdit')).toEqual([{ guid: 'g-1' }]));
    // The new guid changes the query key, so the mounted hook fetches g-2 by itself.
    act(() => navigateToWorkerScreen('navigate', 'g-2'));
    await waitFor(() => expect(useWorkerStore.getState().id).toBe(2));
    releaseFirst();
    await requestsSettled();
    // The late id 1 is dropped because the store now holds g-2. Had it been written, the
    // attachments query would load the files of the wrong worker.
    expect(useWorkerStore.getState()).toMatchObject({ id: 2, guid: 'g-2' });
  });

  test('the sub-lists send nothing at id 0, then {workforceWorkerId, pagedInput}', async () => {
    box.server.route(`${BASE}getWorkforceWorkerTasks`, () => ({ body: { items: rows(1) } }));
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => WorkerQueries.useGetWorkforceWorkerTasks(id),
      { wrapper, initialProps: { id: 0 } },
    );
    // Lets effects and pending promises run, so a query that was enabled by mistake would have its
    // chance to send before the check.
    await act(async () => undefined);
    expect(box.server.requests).toEqual([]);
    rerender({ id: 5 });
    await waitFor(() => expect(result.current.workerTasksList).toEqual(rows(1)));
    expect(bodies('getWorkforceWorkerTasks')).toEqual([
      { workforceWorkerId: 5, pagedInput: { filter: '', maxResultCount: 20, skipCount: 0 } },
    ]);
    // The render at id 0 also leaves an entry under this head, though it never fetched, so the
    // last match is the one for worker 5.
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['WorkerTasks'] })
        .at(-1)?.queryKey,
    ).toEqual(['WorkerTasks', { filter: '', maxResultCount: 20 }, 'Riverside Tower', 5]);
  });

  test('man-hours: rows of pagedResult, a page without it ends, the summary of the first page', async () => {
    box.server.route(`${BASE}getWorkforceWorkerManHours`, ({ body }) => {
      const skip = (body as { pagedInput: { skipCount: number } }).pagedInput.skipCount;
      // The second page has totals but no pagedResult, so manHourRows returns undefined and paging
      // ends. Its totals differ from the first page's (99 against 3), which would expose a summary
      // taken from the latest page.
      return {
        body:
          skip === 0
            ? {
                pagedResult: { items: rows(2) },
                overallTotal: 3,
                totalCost: 1,
                totalOvertimeCost: 2,
              }
            : { overallTotal: 99, totalCost: 98, totalOvertimeCost: 97 },
      };
    });
    const { result } = renderHook(() => WorkerQueries.useGetWorkforceWorkerManHours(5), {
      wrapper,
    });
    await waitFor(() => expect(result.current.workerManHoursList).toEqual(rows(2)));
    await act(() => result.current.workerManHoursQuery.fetchNextPage());
    await waitFor(() => expect(result.current.workerManHoursQuery.hasNextPage).toBe(false));
    expect(result.current.workerManHoursList).toEqual(rows(2));
    expect(result.current.manHoursSummary).toEqual({
      overallTotal: 3,
      totalCost: 1,
      totalOvertimeCost: 2,
    });
  });
});

describe('refresh functions', () => {
  // Written out as literals instead of through workerKeys, so a changed listing head makes the
  // refresh tests fail.
  const key = (project: string) => ['WorkerListings', { filter: '', maxResultCount: 20 }, project];
  // Two projects, each with a full page of 20 rows and a second page of 3, so a refresh that
  // reached only one key would show.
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
      // Pages and pageParams have to shrink together, since an infinite query pairs them by index;
      // here 23 rows become the first 20, with offset 0.
      expect(data).toEqual({ pages: [rows(20)], pageParams: [0] });
      expect(queryClient.getQueryState(key(project))?.isInvalidated).toBe(true);
    }
  });

  test('the soft refresh keeps the loaded pages', () => {
    seedTwo();
    refreshWorkerListings();
    // Both pages stay in place and are only marked stale, so a list on screen keeps its length
    // while it refetches.
    expect(queryClient.getQueryData<InfiniteData<unknown[]>>(key('A'))?.pages).toHaveLength(2);
    expect(queryClient.getQueryState(key('A'))?.isInvalidated).toBe(true);
  });
});

describe('mutations', () => {
  /** What happened, in order: alerts by title and invalidations by key head. */
  function recordSteps() {
    const steps: string[] = [];
    // How many alert titles have already been copied into steps, so each flush appends just the
    // newer ones.
    let alerts = 0;
    const flush = () => {
      const titles = alertFake.titles();
      for (; alerts < titles.length; alerts++) steps.push(`alert ${titles[alerts]}`);
    };
    // The alert fake is polled, not subscribed to. Flushing at the start of each cache event
    // places alerts raised before an invalidation ahead of it in the list.
    const stop = queryClient.getQueryCache().subscribe((event) => {
      flush();
      // Fetches and data writes also arrive as 'updated' events, so the action type has to be
      // checked too.
      if (event.type === 'updated' && event.action.type === 'invalidate')
        steps.push(`refresh ${String(event.query.queryKey[0])}`);
    });
    // Flushes once more before returning, because an alert that no cache event follows, such as
    // 'Deleted', would otherwise be missed.
    return { steps: () => (flush(), steps), stop };
  }
  // An invalidation raises an event only for a query that exists, so each head gets one entry. The
  // made-up second part is enough, because refreshes match by head.
  const seedCache = () => {
    for (const head of ['WorkerListings', 'WorkerForEdit', 'WorkerAttachments'])
      queryClient.setQueryData([head, 1], {});
  };
  const file = { uri: 'file:///p.jpg', mimetype: 'image/jpeg', name: 'p.jpg' };

  // The order of the steps is checked, not only their presence: a save alerts before it refreshes,
  // a delete refreshes before it alerts, and a reset shows no alert. All three heads are seeded,
  // so a refresh of an unlisted one would appear as an extra step.
  test.each([
    [
      'useSaveForm',
      'createOrUpdateWorkforceWorker',
      { id: 3, costPerHour: '12.5', extra: true },
      ['alert Form has been updated successfully', 'refresh WorkerForEdit'],
    ],
    [
      'useDeleteWorker',
      'DeleteWorkforceWorker',
      { id: 3 },
      ['refresh WorkerListings', 'alert Deleted'],
    ],
    [
      'useResetWorkforceWorkerTask',
      'resetWorkforceWorkerTask',
      { id: 3 },
      ['refresh WorkerListings'],
    ],
  ] as const)('%s posts its body to %s; then %j', async (hook, path, body, steps) => {
    seedCache();
    const { result } = renderHook(() => WorkerQueries[hook](), { wrapper });
    const log = recordSteps();
    act(() => result.current(body as never));
    await waitFor(() => expect(log.steps()).toHaveLength(steps.length));
    log.stop();
    expect(log.steps()).toEqual(steps);
    // The body must arrive unchanged: '12.5' stays a string and the extra field is not stripped.
    expect(bodies(path)).toEqual([body]);
    await requestsSettled();
  });

  // Reads the text fields from the raw multipart body: a name, a blank line, then the value up to
  // the line break, so a part named id holding 30 becomes 'id=30'. The file part is filtered out
  // and checked separately.
  const partNames = (path: string) =>
    [
      ...(box.server.requests.find((r) => r.path === BASE + path)?.raw ?? '').matchAll(
        /name="([^"]+)"\r\n\r\n([^\r]*)/g,
      ),
    ]
      .filter((m) => m[1] !== 'file')
      .map((m) => `${m[1]}=${m[2]}`);

  // Picture id 0 means that there is none yet, so no id part is sent, while 30 is sent as the
  // picture's id. A new worker has no workforceWorkerId part either.
  test.each([
    ['a new worker', { ...file }, ['attachmentType=ProfilePicture', 'projectId=7']],
    [
      'a worker without a picture',
      { ...file, workforceWorkerId: 12, id: 0 },
      ['attachmentType=ProfilePicture', 'projectId=7', 'workforceWorkerId=12'],
    ],
    [
      'a worker with a picture',
      { ...file, workforceWorkerId: 12, id: 30 },
      ['attachmentType=ProfilePicture', 'projectId=7', 'workforceWorkerId=12', 'id=30'],
    ],
  ])('a profile picture of %s: the file, then %j', async (_case, upload, parts) => {
    // The expected projectId=7 is this contextId, not the id 1 of the project selected in
    // beforeEach.
    useMainStore.getState().setInitApp({ user: { contextId: 7 } } as never);
    seedCache();
    box.server.route(`${BASE}uploadWorkerProfilePicture`, () => ({ body: { id: 31 } }));
    const { result } = renderHook(() => WorkerQueries.useUploadWorkerProfilePicture(), {
      wrapper,
    });
    const log = recordSteps();
    const onSuccess = jest.fn();
    // The caller's own onSuccess is passed along with the upload and receives the server's answer,
    // here { id: 31 }.
    act(() => result.current(upload, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    log.stop();
    expect(log.steps()).toEqual(['refresh WorkerAttachments', 'alert Success']);
    expect(onSuccess.mock.calls[0][0]).toEqual({ id: 31 });
    const raw = box.server.requests[0].raw;
    // The file has to be the first part of the form, ahead of the text fields.
    expect([...raw.matchAll(/name="([^"]+)"/g)][0][1]).toBe('file');
    expect(partNames('uploadWorkerProfilePicture')).toEqual(parts);
    await requestsSettled();
  });

  test('the timesheet photo: file, workforceWorkerId, attachmentType; the mutation shows its flight', async () => {
    box.server.route(`${BASE}uploadWorkerTimesheetPhoto`, () => ({ body: { resourceKey: 'k' } }));
    const { result } = renderHook(() => WorkerQueries.useUploadWorkerTimesheet(), { wrapper });
    // This hook returns the whole mutation, hence mutate and isSuccess, whereas the profile
    // picture hook returns a bare function.
    act(() => result.current.mutate({ ...file, workforceWorkerId: 12 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(alertFake.titles()).toEqual(['Success']);
    expect([...box.server.requests[0].raw.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'file',
      'workforceWorkerId',
      'attachmentType',
    ]);
    expect(partNames('uploadWorkerTimesheetPhoto')).toEqual([
      'workforceWorkerId=12',
      'attachmentType=Timesheet',
    ]);
  });

  test('a failed timesheet entry prompts the server message and nothing else', async () => {
    box.server.route(`${BASE}updateWorkforceWorkerTimesheet`, () => ({
      status: 400,
      body: { message: 'Used photo' },
    }));
    const { result } = renderHook(() => WorkerQueries.useUpdateWorkforceWorkerTimesheet(), {
      wrapper,
    });
    // The hook is given no success steps, so the server's message is the only alert this call
    // should produce.
    act(() => result.current.mutate({ resourceKey: 'k', workforceWorkerId: 12 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(alertFake.titles()).toEqual(['Used photo']);
  });
});
