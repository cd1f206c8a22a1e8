/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  createFakeNavigation,
  TestProviders,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { OvertimeQueries } from './queries';

const BASE = 'api/workforceOvertime/';
const box = withRecordingServer();
const navigation = createFakeNavigation();

function wrapper({ children }: { children: React.ReactNode }) {
  return <TestProviders navigation={navigation}>{children}</TestProviders>;
}

beforeEach(() => {
  alertFake.reset();
  // The tasks key ends with the selected project's name, so the key expected in the paging test
  // below depends on this value.
  useMainStore.getState().setProject({ id: 1, name: 'Riverside Tower' });
});

test('the window posts {} under a key naming no project and hands every answer on', async () => {
  let startTime = '08:00';
  // The handler reads `startTime` when it is called, so reassigning the variable later changes the
  // next answer without registering the route again.
  box.server.route(`${BASE}getWorkforceOvertime`, () => ({
    body: { overtime: { id: 1, startTime, endTime: '17:00' }, totalOvertimeManHours: 4 },
  }));
  const onSuccess = jest.fn();
  const { result } = renderHook(() => OvertimeQueries.useGetWorkforceOvertime({ onSuccess }), {
    wrapper,
  });
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  startTime = '07:30';
  await act(() => result.current.refetch());
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  expect(onSuccess.mock.calls[1][0].overtime.startTime).toBe('07:30');
  expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
    [`${BASE}getWorkforceOvertime`, {}],
    [`${BASE}getWorkforceOvertime`, {}],
  ]);
  // Taking entry 0 relies on the cache holding no earlier query when the test starts.
  expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual(['getWorkforceOvertime']);
});

test('the overtime tasks page by 20 under the project key until an empty page', async () => {
  box.server.route(`${BASE}getWorkforceOvertimeTasksByProject`, ({ body }) => {
    const { skipCount } = body as { skipCount: number };
    // The skip picks the page size: 0 and 20 give 20 rows, 40 gives 5, and 60 falls outside the
    // array and gives 0.
    const count = [20, 20, 5][skipCount / 20] ?? 0;
    return { body: { items: Array.from({ length: count }, (_, i) => ({ id: skipCount + i })) } };
  });
  const { result } = renderHook(() => OvertimeQueries.useGetWorkforceOvertimeTasksByProject(), {
    wrapper,
  });
  await waitFor(() => expect(result.current.overtimeList).toHaveLength(20));
  // Three more pages follow the first, at skips 20, 40 and 60. Each is awaited before the next,
  // because the next skip depends on the pages already loaded.
  for (let page = 0; page < 3; page++)
    await act(() => result.current.overtimeListQuery.fetchNextPage());
  await waitFor(() => expect(result.current.overtimeListQuery.hasNextPage).toBe(false));
  expect(result.current.overtimeList).toHaveLength(45);
  // The request at 60 proves two rules: the short page of 5 rows does not end the listing, and the
  // skip counts pages times 20, not the 45 rows loaded.
  expect(box.server.requests.map((r) => r.body)).toEqual(
    [0, 20, 40, 60].map((skipCount) => ({ filter: '', maxResultCount: 20, skipCount })),
  );
  expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
    'getWorkforceOvertimeTasksByProject',
    { filter: '', maxResultCount: 20 },
    'Riverside Tower',
  ]);
});

test('a page answer without a list counts as empty', async () => {
  // With no `items` in the body, the list must still come out as an empty array, which also ends
  // the paging at the first page.
  box.server.route(`${BASE}getWorkforceOvertimeTasksByProject`, () => ({ body: {} }));
  const { result } = renderHook(() => OvertimeQueries.useGetWorkforceOvertimeTasksByProject(), {
    wrapper,
  });
  await waitFor(() => expect(result.current.overtimeList).toEqual([]));
  expect(result.current.overtimeListQuery.hasNextPage).toBe(false);
});

test('saving the window posts the record; success is the caller’s, failure the error prompt', async () => {
  const window = { id: 1, startTime: '07:30', endTime: '17:00' };
  // The posted `startTime` chooses the outcome, so one route serves both the successful and the
  // failing save.
  box.server.route(`${BASE}createOrUpdateWorkforceOvertime`, ({ body }) =>
    (body as { startTime: string }).startTime === 'bad'
      ? { status: 400, body: { message: 'Bad time' } }
      : { body: { items: 'saved' } },
  );
  const { result } = renderHook(() => OvertimeQueries.useCreateOrUpdateWorkforceOvertime(), {
    wrapper,
  });
  const onSuccess = jest.fn();
  act(() => result.current(window, { onSuccess }));
  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  // The caller receives the selected `items` value, not the whole answer object around it.
  expect(onSuccess.mock.calls[0][0]).toBe('saved');
  expect(box.server.requests[0].body).toEqual(window);
  // This has to be checked before the failing save below, which adds a title to the same fake.
  expect(alertFake.titles()).toEqual([]);
  act(() => result.current({ ...window, startTime: 'bad' }));
  // The message in the body of the 400 answer becomes the title of the alert.
  await waitFor(() => expect(alertFake.titles()).toEqual(['Bad time']));
});
