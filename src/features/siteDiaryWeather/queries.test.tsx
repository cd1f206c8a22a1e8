/** @jest-environment node */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import {
  hardRefreshSiteDiaryWeathers,
  rainingHoursOf,
  refreshSiteDiaryWeathers,
} from './functions';
import { SiteDiaryWeatherQueries } from './queries';

/**
 * Covers the weather feature: counting rain slots, paging the listing, the two refreshers, the
 * for-edit query, and the delete, save and report mutations. The hooks run over the app's shared
 * query client, so tests can seed or inspect the cache directly next to what the rendered hook
 * sees. Requests go to a recording server whose routes are set in each test, and the order in
 * which requests were recorded is part of what is checked.
 */
const BASE = 'api/SiteDiaryWeather/';
/**
 * The server is read as box.server inside the tests, once the setup hooks have run, instead of
 * being taken out of the box here.
 */
const box = withRecordingServer();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The project name is the last part of the listing's cache key, so it must be set before a hook
// renders.
beforeEach(() => useMainStore.getState().setProject({ id: 1, name: 'Tower A' }));

const slots = (types: string[]) => types.map((weatherType, i) => ({ time: `${i}`, weatherType }));

// Each rain slot counts as one hour: two Drizzling and one HeavyRain give 3. An empty type adds
// nothing, and an empty day gives 0.
test.each([
  [['Drizzling', 'Drizzling', 'HeavyRain', 'Sunny', 'Sunny', 'Sunny', 'Sunny', 'Sunny'], 3],
  [['Drizzling', 'Drizzling', 'HeavyRain', 'Drizzling', 'Sunny', 'Sunny', 'Sunny', 'Sunny'], 4],
  [['', 'Sunny', 'HeavyRain'], 1],
  [[], 0],
])('%j rains %p hours', (types, hours) => {
  expect(rainingHoursOf(slots(types))).toBe(hours);
});

test('two full pages and an empty one: 40 records and no further request', async () => {
  box.server.route(`${BASE}GetSiteDiaryWeathers`, ({ body }) => {
    const { skipCount } = body as { skipCount: number };
    // Pages at 0 and 20 are full and the one at 40 is empty. No totalCount is sent, so the end can
    // be recognised only from the items.
    const items =
      skipCount < 40 ? Array.from({ length: 20 }, (_, i) => ({ id: skipCount + i })) : [];
    return { body: { items } };
  });
  const { result } = renderHook(() => SiteDiaryWeatherQueries.useGetSiteDiaryWeathers(), {
    wrapper,
  });
  expect(result.current.siteDiaryWeathersList).toEqual([]);
  await waitFor(() => expect(result.current.siteDiaryWeathersList).toHaveLength(20));
  // The first round adds the second full page, 20 + 20 = 40; the second round fetches the empty
  // page and leaves 40.
  for (const loaded of [40, 40]) {
    await act(() => result.current.siteDiaryWeathersQuery.fetchNextPage());
    await waitFor(() => expect(result.current.siteDiaryWeathersList).toHaveLength(loaded));
  }
  await waitFor(() => expect(result.current.siteDiaryWeathersQuery.hasNextPage).toBe(false));
  // Ids run from 0 to 39 across the pages, so this catches a page that is repeated, lost or joined
  // in the wrong order.
  expect(result.current.siteDiaryWeathersList.map((r) => r.id)).toEqual([...Array(40).keys()]);
  expect(box.server.requests.map((r) => r.body)).toEqual(
    [0, 20, 40].map((skipCount) => ({ filter: '', maxResultCount: 20, skipCount })),
  );
  expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
    'GetSiteDiaryWeathers',
    { filter: '', maxResultCount: 20 },
    'Tower A',
  ]);
});

test.each([
  ['hard', hardRefreshSiteDiaryWeathers, 1],
  ['soft', refreshSiteDiaryWeathers, 2],
])('%s refresh keeps %p pages and invalidates every listing', (_case, refresh, pages) => {
  const key = (project: string) => [
    'GetSiteDiaryWeathers',
    { filter: '', maxResultCount: 20 },
    project,
  ];
  // Two pages are enough to tell the refreshers apart: the hard one leaves 1, the soft one keeps
  // 2.
  const twoPages: InfiniteData<unknown[], number> = { pages: [[1], [2]], pageParams: [0, 20] };
  queryClient.setQueryData(key('A'), twoPages);
  queryClient.setQueryData(key('B'), twoPages);
  queryClient.setQueryData(['GetSiteDiaryWeatherForEdit', {}], {});
  refresh();
  for (const project of ['A', 'B']) {
    expect(queryClient.getQueryData<InfiniteData<unknown[]>>(key(project))?.pages).toHaveLength(
      pages,
    );
    expect(queryClient.getQueryState(key(project))?.isInvalidated).toBe(true);
  }
  // The for-edit entry has another head, so refreshing the listings must not discard a form that
  // is being filled in.
  expect(queryClient.getQueryState(['GetSiteDiaryWeatherForEdit', {}])?.isInvalidated).toBe(false);
});

test('for-edit is keyed and asked by its payload and hands over each answer', async () => {
  // The route echoes the requested id, or 0 for the empty payload of a new record, so each answer
  // can be matched to its request.
  box.server.route(`${BASE}GetSiteDiaryWeatherForEdit`, ({ body }) => ({
    body: { siteDiaryWeather: { id: (body as { id?: number }).id ?? 0 } },
  }));
  const answers: unknown[] = [];
  const { rerender } = renderHook(
    ({ payload }: { payload: { id?: number } }) =>
      SiteDiaryWeatherQueries.useGetSiteDiaryWeatherForEdit({
        payload,
        onSuccess: (a) => answers.push(a),
      }),
    { wrapper, initialProps: { payload: {} } },
  );
  // The first answer is awaited before the payload changes; otherwise the rerender could move on
  // to the second key before the first answer was handed over.
  await waitFor(() => expect(answers).toHaveLength(1));
  rerender({ payload: { id: 4 } });
  await waitFor(() => expect(answers).toHaveLength(2));
  expect(box.server.requests.map((r) => r.body)).toEqual([{}, { id: 4 }]);
  expect(answers).toEqual([{ siteDiaryWeather: { id: 0 } }, { siteDiaryWeather: { id: 4 } }]);
  // The second answer sits under a key holding its own payload, so records with different ids do
  // not overwrite each other.
  expect(queryClient.getQueryData(['GetSiteDiaryWeatherForEdit', { id: 4 }])).toBeTruthy();
});

test('a delete refreshes the listings, then says "Deleted"; a failure is prompted only', async () => {
  const key = ['GetSiteDiaryWeathers', {}, 'Tower A'];
  queryClient.setQueryData(key, {});
  // Starts at -1 so that a missing invalidation differs from one that came before any alert, which
  // gives 0.
  let alertsAtRefresh = -1;
  // Listens to the cache and notes how many alerts exist at the moment an entry is invalidated.
  // Looking afterwards could not show which of the two came first.
  const stop = queryClient.getQueryCache().subscribe((e) => {
    if (e.type === 'updated' && e.action.type === 'invalidate')
      alertsAtRefresh = alertFake.all().length;
  });
  const { result } = renderHook(() => SiteDiaryWeatherQueries.useDeleteSiteDiaryWeather(), {
    wrapper,
  });
  act(() => result.current({ id: 4 }));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
  // The listener is removed before the second delete, so it cannot change the noted count.
  stop();
  expect(alertsAtRefresh).toBe(0);
  expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
    [`${BASE}DeleteSiteDiaryWeather`, { id: 4 }],
  ]);

  box.server.route(`${BASE}DeleteSiteDiaryWeather`, () => ({
    status: 400,
    body: { message: 'No' },
  }));
  // Titles add up within the test, so the second delete must append only the server's message and
  // no second "Deleted".
  act(() => result.current({ id: 5 }));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted', 'No']));
});

test('save and report post their bodies; save prompts a failure, the report leaves it to the caller', async () => {
  box.server.route(`${BASE}CreateOrUpdateSiteDiaryWeather`, () => ({
    status: 400,
    body: { message: 'Refused' },
  }));
  box.server.route(`${BASE}GetSiteDiaryWeatherReport`, () => ({ status: 500, body: {} }));
  // Both hooks are rendered together so that their alerts land in one list and the difference in
  // failure handling is visible side by side.
  const { result } = renderHook(
    () => ({
      save: SiteDiaryWeatherQueries.useCreateOrUpdateSiteDiaryWeather(),
      report: SiteDiaryWeatherQueries.useGetSiteDiaryWeatherReport(),
    }),
    { wrapper },
  );
  // The date is plain text and is expected in the request letter for letter.
  act(() => result.current.save.mutate({ id: 0, date: 'Tue Mar 05 2024' }));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Refused']));
  const range = { startDate: '2024-03-01T00:00:00+00:00', endDate: '2024-03-31T23:59:59+00:00' };
  act(() => result.current.report.mutate(range));
  await waitFor(() => expect(result.current.report.isError).toBe(true));
  // The list still holds only the save's alert after the report's 500. The caller learns of that
  // failure through isError or its own callback.
  expect(alertFake.titles()).toEqual(['Refused']);
  expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
    [`${BASE}CreateOrUpdateSiteDiaryWeather`, { id: 0, date: 'Tue Mar 05 2024' }],
    [`${BASE}GetSiteDiaryWeatherReport`, range],
  ]);
});
