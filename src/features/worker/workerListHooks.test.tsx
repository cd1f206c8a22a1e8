/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { navigateToCreateWorker, navigateToWorkerScreen } from './functions';
import { requestsSettled } from '@/testing/requestsSettled';
import { WorkerQueries } from './queries';
import { useWorkerStore } from './store';
import { BASE, rows, withWorkerHooks, wrapper } from './workerHooksHarness';

/**
 * Called at module level because it registers a beforeEach, which has to be in place before the
 * first test runs.
 */
const { box, bodies } = withWorkerHooks();

describe('lists', () => {
  test('the worker list: pages of 20 under the project key, skipCount by pages, an empty page ends', async () => {
    box.server.route(`${BASE}GetWorkforceWorkers`, ({ body }) => {
      const { skipCount } = body as { skipCount: number };
      // Offset 0 gives ids 1 to 5, offset 20 gives ids 6 and 7, and offset 40 gives nothing. The
      // first page holds only 5 rows, yet the second request must still ask for 20: the offset
      // grows by the page size and not by the rows received, and a short page does not end the
      // list.
      return { body: { items: skipCount === 0 ? rows(5) : skipCount === 20 ? rows(2, 5) : [] } };
    });
    const { result } = renderHook(() => WorkerQueries.useWorkerListings(), { wrapper });
    await waitFor(() => expect(result.current.workerList).toHaveLength(5));
    await act(() => result.current.workerListingsQuery.fetchNextPage());
    await waitFor(() => expect(result.current.workerList).toHaveLength(7));
    await act(() => result.current.workerListingsQuery.fetchNextPage());
    await waitFor(() => expect(result.current.workerListingsQuery.hasNextPage).toBe(false));
    expect(result.current.workerList).toEqual(rows(7));
    expect(
      bodies('GetWorkforceWorkers').map((b) => (b as { skipCount: number }).skipCount),
    ).toEqual([0, 20, 40]);
    // The key holds the filter, the page size and the project name but no skipCount, so all three
    // pages live in one cache entry. The project name is the one the harness chooses before each
    // test.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'WorkerListings',
      { filter: '', maxResultCount: 20 },
      'Riverside Tower',
    ]);
  });

  test('for-edit {guid: null} sets the store id (0 when absent); the attachments wait for an id', async () => {
    // The route reads this variable at each request, so assigning a new value changes what the
    // next refetch receives.
    let answer: unknown = { workforceWorker: { id: 0 }, workerDesignations: [] };
    box.server.route(`${BASE}getWorkforceWorkerForEdit`, () => ({ body: answer }));
    box.server.route(`${BASE}GetAttachments`, () => ({
      body: { attachments: [{ id: 3, attachmentType: 'ProfilePicture' }] },
    }));
    // Navigation puts the null guid in the worker store; it has to happen before the hooks render,
    // since they take no guid argument.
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
    // The for-edit answer carried id 0, so the attachments hook, although mounted, must not have
    // sent a request.
    expect(bodies('GetAttachments')).toEqual([]);
    expect(queryClient.getQueryCache().find({ queryKey: ['WorkerForEdit', null] })).toBeDefined();

    answer = { workforceWorker: { id: 42 } };
    await act(() => result.current.forEdit.refetch());
    await waitFor(() => expect(result.current.attachments.data).toHaveLength(1));
    expect(bodies('GetAttachments')).toEqual([{ id: 42 }]);
    // An answer without a worker must bring the id back from 42 to 0, so that the last worker's id
    // does not linger in the store.
    answer = {};
    await act(() => result.current.forEdit.refetch());
    expect(useWorkerStore.getState().id).toBe(0);
  });

  test('attachments that fail through every retry show the failure once', async () => {
    box.server.route(`${BASE}GetAttachments`, () => ({
      status: 500,
      body: { message: 'Storage offline' },
    }));
    const defaults = queryClient.getDefaultOptions();
    // With retry at 3, one first try and three retries make the 4 requests expected below; the
    // delay of 1 ms keeps the test short. The other defaults are spread in so that they stay in
    // force.
    queryClient.setDefaultOptions({
      ...defaults,
      queries: { ...defaults.queries, retry: 3, retryDelay: 1 },
    });
    try {
      useWorkerStore.getState().setId(42);
      const { result } = renderHook(() => WorkerQueries.useGetAttachments(), { wrapper });
      // The query reports an error only after its last retry has failed, so the four attempts are
      // over by the time this holds.
      await waitFor(() => expect(result.current.isError).toBe(true));
      await requestsSettled();
      expect(bodies('GetAttachments')).toHaveLength(4);
      // One title for four failed requests shows that the alert belongs to the final failure and
      // not to each attempt.
      expect(alertFake.titles()).toEqual(['Storage offline']);
    } finally {
      // The query client is shared by the tests of this module, so the retry settings have to be
      // put back even when a check above throws.
      queryClient.setDefaultOptions(defaults);
    }
  });

  test("a for-edit answer arriving after another worker was opened leaves that worker's id", async () => {
    // The empty function only gives the variable a value of the right type; the promise runs its
    // callback at once, so the next line has already replaced it before any request is made.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    box.server.route(`${BASE}getWorkforceWorkerForEdit`, async ({ body }) => {
      const { guid } = body as { guid: string };
      // Only the answer for g-1 is held back, which forces the order: g-1 asked, g-2 asked, g-2
      // answered with id 2, g-1 answered with id 1.
      if (guid === 'g-1') await firstHeld;
      return { body: { workforceWorker: { id: guid === 'g-1' ? 1 : 2 } } };
    });
    navigateToWorkerScreen('navigate', 'g-1');
    renderHook(() => WorkerQueries.useGetWorkforceWorkerForEdit(), { wrapper });
    // The request for g-1 must have reached the server before the second worker is opened, or
    // there would be no late answer to test.
    await waitFor(() => expect(bodies('getWorkforceWorkerForEdit')).toEqual([{ guid: 'g-1' }]));
    act(() => navigateToWorkerScreen('navigate', 'g-2'));
    await waitFor(() => expect(useWorkerStore.getState().id).toBe(2));
    releaseFirst();
    // The check below only means something once the late answer has come in; made too early, it
    // would pass even if that answer overwrote the id.
    await requestsSettled();
    expect(useWorkerStore.getState()).toMatchObject({ id: 2, guid: 'g-2' });
  });

  test('the sub-lists send nothing at id 0, then {workforceWorkerId, pagedInput}', async () => {
    box.server.route(`${BASE}getWorkforceWorkerTasks`, () => ({ body: { items: rows(1) } }));
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => WorkerQueries.useGetWorkforceWorkerTasks(id),
      { wrapper, initialProps: { id: 0 } },
    );
    // The empty async act lets effects and pending promises run, so that a request sent at id 0
    // would have a chance to show up in the list checked next.
    await act(async () => undefined);
    expect(box.server.requests).toEqual([]);
    rerender({ id: 5 });
    await waitFor(() => expect(result.current.workerTasksList).toEqual(rows(1)));
    expect(bodies('getWorkforceWorkerTasks')).toEqual([
      { workforceWorkerId: 5, pagedInput: { filter: '', maxResultCount: 20, skipCount: 0 } },
    ]);
    // The last entry is taken because the render at id 0 can leave a WorkerTasks entry of its own.
    // The worker id closes the key, which keeps the lists of different workers apart.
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
      // The second page has totals of its own (99, 98, 97) but no pagedResult. A summary read from
      // the latest page would therefore differ from the expected 3, 1, 2, and the missing rows
      // must count as an empty page that ends the list.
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
