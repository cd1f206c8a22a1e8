/** @jest-environment node */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { vornAxios } from '@/api';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  startRecordingServer,
  type RecordingServer,
} from '@/features/workflow/testing/recordingServer';
import {
  getSiteDiaryPermissions,
  hardRefreshSiteDiaries,
  refreshSiteDiaries,
  refreshSiteDiaryDetails,
} from './functions';
import { SiteDiaryQueries } from './queries';
import { useSiteDiaryStore } from './store';
import type { SiteDiaryRecord } from './types';

/**
 * Used both to set routes and to check recorded paths, so the server's notation, without a leading
 * slash, has to match in both places.
 */
const BASE = 'api/SiteDiary/';
/**
 * One server serves the whole file. It is started in `beforeAll`, and its requests are wiped
 * before each test, so a test can compare the complete request log.
 */
let server: RecordingServer;

/**
 * Hands the hooks the app's own `queryClient` instead of a new one. The refreshers are plain
 * functions that take no client, and the tests read this client's cache to see what they did.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

// The server must be up before `baseURL` is set, as its address is known only then.
beforeAll(async () => {
  server = await startRecordingServer();
  vornAxios.defaults.baseURL = server.url;
  // With `retry: false` a failing query settles at once instead of waiting through retries. An
  // infinite `gcTime` keeps seeded entries that no hook observes and leaves no collection timers
  // running after the tests.
  queryClient.setDefaultOptions({
    queries: { gcTime: Infinity, retry: false },
    mutations: { gcTime: Infinity },
  });
});
afterAll(() => server.close());
// Client, store and server outlive a single test, so each is emptied here. The project name
// matters as well: it is the last element of the listing key, and the assertions expect 'Tower A'
// there.
beforeEach(() => {
  server.reset();
  queryClient.clear();
  useSiteDiaryStore.getState().resetSiteDiary();
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
});

describe('getSiteDiaryPermissions', () => {
  // The feature word is dropped only when it is the entire first segment:
  // 'SiteDiary.Edit.Equipment' gives `editEquipment`, while 'SiteDiaryWeather.Create' keeps it and
  // gives `siteDiaryWeatherCreate`. A right that is false stays in the result as a false flag.
  test.each([
    ['SiteDiary.Create', true, 'create'],
    ['SiteDiary.Edit.SelectActionee', true, 'editSelectActionee'],
    ['SiteDiary.Edit.Equipment', false, 'editEquipment'],
    ['SiteDiaryWeather.Create', true, 'siteDiaryWeatherCreate'],
    ['SiteDiaryConsolidatedReport.Edit', true, 'siteDiaryConsolidatedReportEdit'],
  ])('%s (%p) reads as %s', (name, value, flag) => {
    // The CAR entry belongs to another feature. Since `toEqual` compares the whole object, the
    // case fails if that entry leaks into the flags.
    expect(getSiteDiaryPermissions({ [name]: value, 'CAR.Create': true })).toEqual({
      [flag]: value,
    });
  });

  test('a map without site diary entries gives no flags', () => {
    expect(getSiteDiaryPermissions({ 'CAR.Edit': true })).toEqual({});
  });
});

/**
 * Ids start at 1, so `rows(2)` gives ids 1 and 2 with guids g-1 and g-2.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, guid: `g-${i + 1}` }));

describe('useGetSiteDiaries', () => {
  test('25 rows: pages at skipCount 0, 20, 40, then no further request; [] before the first', async () => {
    const all = rows(25);
    // Cuts the 25 rows by the `skipCount` asked for: 0 gives 20 rows, 20 gives the last 5 and 40
    // gives none. `totalCount` is sent too, but the page reader takes only `items`.
    server.route(`${BASE}GetSiteDiaries`, ({ body }) => {
      const { skipCount } = body as { skipCount: number };
      return { body: { items: all.slice(skipCount, skipCount + 20), totalCount: 25 } };
    });
    const { result } = renderHook(() => SiteDiaryQueries.useGetSiteDiaries(), { wrapper });
    expect(result.current.siteDiariesList).toEqual([]);
    await waitFor(() => expect(result.current.siteDiariesList).toHaveLength(20));
    // The second page lifts the list from 20 to 25 rows. The third is empty, so the count stays at
    // 25, but it still has to be requested: a short page does not end the listing, an empty one
    // does.
    for (const loaded of [25, 25]) {
      await act(() => result.current.siteDiariesQuery.fetchNextPage());
      await waitFor(() => expect(result.current.siteDiariesList).toHaveLength(loaded));
    }
    await waitFor(() => expect(result.current.siteDiariesQuery.hasNextPage).toBe(false));
    // Asking once more after the end must send nothing, which the check on exactly three recorded
    // bodies confirms. Note that `skipCount` grows by the page size and not by the rows received:
    // the third request says 40, not 25.
    await act(() => result.current.siteDiariesQuery.fetchNextPage());
    expect(server.requests.map((r) => r.body)).toEqual(
      [0, 20, 40].map((skipCount) => ({ filter: '', maxResultCount: 20, skipCount })),
    );
    // `skipCount` is absent from the key because all pages live in one cache entry. The project
    // name is part of it, so each project has a listing of its own.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'GetSiteDiaries',
      { filter: '', maxResultCount: 20 },
      'Tower A',
    ]);
  });

  test('an empty first page asks for nothing more; a listing without items reads as empty', async () => {
    // `items: null` is read as a page of no rows, so the query succeeds with an empty list and
    // paging ends after this first page.
    server.route(`${BASE}GetSiteDiaries`, () => ({ body: { items: null } }));
    const { result } = renderHook(() => SiteDiaryQueries.useGetSiteDiaries(), { wrapper });
    await waitFor(() => expect(result.current.siteDiariesQuery.isSuccess).toBe(true));
    expect(result.current.siteDiariesList).toEqual([]);
    expect(result.current.siteDiariesQuery.hasNextPage).toBe(false);
  });
});

describe('refreshers', () => {
  // The cache shape of an infinite query: `pages[i]` is what was fetched with `pageParams[i]`,
  // here 20 + 20 + 5 = 45 rows.
  const threePages: InfiniteData<unknown[], number> = {
    pages: [rows(20), rows(20), rows(5)],
    pageParams: [0, 20, 40],
  };
  // Follows the key that `useGetSiteDiaries` builds. The two projects differ only in the last
  // element, so a refresher that goes by the head reaches both.
  const listing = (project: string) => [
    'GetSiteDiaries',
    { filter: '', maxResultCount: 20 },
    project,
  ];
  // 'GetSiteDiary' is the beginning of the text 'GetSiteDiaryForEdit', but React Query compares
  // whole key elements. These entries would show a refresh that reaches too far.
  const others = [
    ['GetSiteDiary', { guid: 'g-1' }],
    ['GetSiteDiaryForEdit', { id: 1 }],
    ['SiteDiaryGetTrades'],
  ];
  function seed() {
    queryClient.setQueryData(listing('Tower A'), threePages);
    queryClient.setQueryData(listing('Bridge B'), threePages);
    for (const key of others) queryClient.setQueryData(key, {});
  }
  // No mounted hook observes the seeded entries, so invalidating them starts no fetch that would
  // clear the mark. It can therefore be read directly after the refresher returns.
  const invalidated = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey);
  const pagesOf = (project: string) =>
    queryClient.getQueryData<InfiniteData<unknown[]>>(listing(project))?.pages.length;

  // Writing data into a cache entry clears its invalidated mark, so a hard refresh has to cut the
  // pages before it invalidates. The page counts and the marks are checked together for that
  // reason.
  test.each([
    ['hard: every project cut to its first page', hardRefreshSiteDiaries, 1],
    ['soft: nothing cut', refreshSiteDiaries, 3],
  ])('%s, every listing invalidated', (_case, refresh, pages) => {
    seed();
    refresh();
    expect(pagesOf('Tower A')).toBe(pages);
    expect(pagesOf('Bridge B')).toBe(pages);
    expect(invalidated()).toEqual([listing('Tower A'), listing('Bridge B')]);
  });

  test('the details refresh touches neither the listings nor the for-edit record', () => {
    seed();
    // The refresher names only the head, which is enough to match the entry whose key also holds a
    // guid.
    refreshSiteDiaryDetails();
    expect(invalidated()).toEqual([['GetSiteDiary', { guid: 'g-1' }]]);
    expect(pagesOf('Tower A')).toBe(3);
  });
});

describe('details', () => {
  test('a details answer fills the store: the whole answer, then its record', async () => {
    const answer = {
      siteDiary: { id: 7, guid: 'g-7', currentStage: 'Submission' },
      stages: [{ name: 'Submission' }],
      users: [{ id: 3, fullName: 'Amy' }],
    };
    server.route(`${BASE}GetSiteDiary`, () => ({ body: answer }));
    const { result } = renderHook(() => SiteDiaryQueries.useGetSiteDiary({ guid: 'g-7' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${BASE}GetSiteDiary`, { guid: 'g-7' }],
    ]);
    // The store keeps two views of one answer: `originalResponse` holds everything, with stages
    // and users, while `form` holds just the `siteDiary` record that is edited and saved.
    expect(useSiteDiaryStore.getState().originalResponse).toEqual(answer);
    expect(useSiteDiaryStore.getState().form).toEqual(answer.siteDiary);
  });

  test('before any answer, a field set changes nothing', () => {
    // With no record held, the setter must not create a partial one such as `{ actioneeId: 3 }`,
    // which would have no id.
    useSiteDiaryStore.getState().setFormValue('actioneeId', 3);
    expect(useSiteDiaryStore.getState().form).toBeFalsy();
  });
});

/**
 * `actioneeId` starts as null and is set to 3 after the hook has drawn, so the body sent shows
 * which of the two states was read.
 */
const loaded: SiteDiaryRecord = { id: 7, guid: 'g-7', actioneeId: null };

/**
 * Each row gives a hook, a way to start it, and the expected path, body, alert title and
 * invalidated key heads. The hooks take different arguments, hence the casts to a common type.
 */
const mutationCases = [
  {
    name: 'useDeleteSiteDiary',
    hook: SiteDiaryQueries.useDeleteSiteDiary as () => unknown,
    send: (fn: (b: unknown) => void) => fn({ id: 4 }),
    path: 'DeleteSiteDiary',
    body: { id: 4 },
    alert: 'Deleted',
    refreshed: ['GetSiteDiaries'],
  },
  {
    name: 'useSaveForm',
    hook: SiteDiaryQueries.useSaveForm as () => unknown,
    // Takes no argument: the body comes from the store, wrapped as `form`.
    send: (fn: () => void) => fn(),
    path: 'SaveForm',
    body: { form: { ...loaded, actioneeId: 3 } },
    alert: 'Form saved successfully',
    refreshed: ['GetSiteDiary'],
  },
  {
    name: 'useDeleteAttachment',
    hook: SiteDiaryQueries.useDeleteAttachment as () => unknown,
    send: (fn: (b: unknown) => void) =>
      fn({
        siteDiaryId: 7,
        fileName: 'a.png',
        guid: 'f-1',
        resourceKey: 'k/a.png',
        attachmentType: 'WorkArea',
      }),
    path: 'DeleteAttachment',
    body: {
      siteDiaryId: 7,
      fileName: 'a.png',
      guid: 'f-1',
      resourceKey: 'k/a.png',
      attachmentType: 'WorkArea',
    },
    alert: 'Deleted',
    refreshed: [],
  },
];

describe('mutations', () => {
  // Puts in one entry for each key head, so the list of invalidated heads tells exactly which
  // queries a mutation refreshed and which it left alone.
  function seedCache() {
    for (const key of [
      ['GetSiteDiaries', {}, 'Tower A'],
      ['GetSiteDiary', { guid: 'g-7' }],
      ['GetSiteDiaryForEdit', { id: 7 }],
    ])
      queryClient.setQueryData(key, {});
  }
  const invalidatedHeads = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey[0]);

  test.each(mutationCases)('$name', async ({ hook, send, path, body, alert, refreshed }) => {
    // A record has to be loaded first, because `setFormValue` changes nothing while the store
    // holds none.
    useSiteDiaryStore.getState().setForm(loaded);
    seedCache();
    const { result } = renderHook(hook, { wrapper });
    // the record changes after the hook drew: "Save Form" sends the store as it is at send time
    useSiteDiaryStore.getState().setFormValue('actioneeId', 3);
    act(() => send(result.current as never));
    // The alert is the visible sign that the success steps ran. The delete lists its refresh
    // before the alert, so the invalidation can be checked once the title is there. No route is
    // set, so these cases count on the server's default answer passing as a success.
    await waitFor(() => expect(alertFake.titles()).toEqual([alert]));
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([[BASE + path, body]]);
    expect(invalidatedHeads()).toEqual(refreshed);
  });

  test('a failed "Save Form" shows the server message, keeps the edits, refreshes nothing', async () => {
    // The title shown is the `message` of the 400 answer, not the success text.
    server.route(`${BASE}SaveForm`, () => ({ status: 400, body: { message: 'Approved' } }));
    useSiteDiaryStore.getState().setForm(loaded);
    seedCache();
    const { result } = renderHook(() => SiteDiaryQueries.useSaveForm(), { wrapper });
    useSiteDiaryStore.getState().setFormValue('actioneeId', 3);
    act(() => result.current());
    await waitFor(() => expect(alertFake.titles()).toEqual(['Approved']));
    expect(invalidatedHeads()).toEqual([]);
    // The edit made before sending is still held, so the user can try again without entering it
    // anew.
    expect(useSiteDiaryStore.getState().form?.actioneeId).toBe(3);
  });

  test('an upload posts the three parts, alerts "Success" and hands the stored file on', async () => {
    const stored = { id: 9, guid: 'f-9', fileName: 'a.jpg', resourceKey: 'k/a.jpg', isImage: true };
    server.route(`${BASE}UploadAttachment`, () => ({ body: stored }));
    const { result } = renderHook(() => SiteDiaryQueries.useUploadAttachment(), { wrapper });
    // Each entry pairs the number of alerts shown so far with the answer. `[1, stored]` therefore
    // proves the order: the hook's own alert comes first, then the caller's step.
    const received: unknown[] = [];
    act(() =>
      result.current(
        {
          Id: 7,
          AttachmentType: 'WorkArea',
          File: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
        },
        { onSuccess: (answer) => received.push([alertFake.titles().length, answer]) },
      ),
    );
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received).toEqual([[1, stored]]);
    expect(alertFake.titles()).toEqual(['Success']);
    const [request] = server.requests;
    expect(request.path).toBe(`${BASE}UploadAttachment`);
    // The boundary after the media type differs from request to request, so only the start of the
    // header is compared.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Reads the part names from the raw body in the order sent, so an added, missing or moved part
    // fails the comparison.
    const names = [...request.raw.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['Id', 'AttachmentType', 'File']);
  });

  test('create or update: the caller receives the saved record; a failure is prompted', async () => {
    server.route(`${BASE}CreateOrUpdateSiteDiary`, () => ({ body: { id: 8, guid: 'g-8' } }));
    const { result } = renderHook(() => SiteDiaryQueries.useCreateOrUpdateSiteDiary(), {
      wrapper,
    });
    const saved: unknown[] = [];
    act(() => result.current.mutate({ id: 0 }, { onSuccess: (a) => saved.push(a) }));
    await waitFor(() => expect(saved).toEqual([{ id: 8, guid: 'g-8' }]));
    // Success shows no alert from the hook; telling the user is left to the caller's step.
    expect(alertFake.titles()).toEqual([]);

    server.route(`${BASE}CreateOrUpdateSiteDiary`, () => ({
      status: 400,
      body: { message: 'Please choose a company.' },
    }));
    // Started without callbacks, so the prompt that follows can only come from the hook itself.
    act(() => result.current.mutate({ id: 0 }));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Please choose a company.']));
  });
});

describe('trades and reports', () => {
  test('the trades list: one POST without a body under its own key; a non-list reads as []', async () => {
    const trades = [{ id: 4, code: 'CAR', name: 'Carpentry', status: 'Active' }];
    server.route(`${BASE}GetTrades`, () => ({ body: trades }));
    const { result } = renderHook(() => SiteDiaryQueries.useGetTrades(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(trades));
    // The empty raw text shows that no body is sent at all, not even `{}`.
    expect(server.requests.map((r) => [r.method, r.path, r.raw])).toEqual([
      ['POST', `${BASE}GetTrades`, ''],
    ]);
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual(['SiteDiaryGetTrades']);

    // The rows are now wrapped in an object. The hook expects a bare list, so after the refetch an
    // empty list replaces the trades read before.
    server.route(`${BASE}GetTrades`, () => ({ body: { items: trades } }));
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  // `as const` keeps the hook names as literals, so `SiteDiaryQueries[hook]` type-checks. In the
  // second row the path says 'PlantAndMachinery' where the hook says 'PlantMachinery'.
  test.each([
    ['useGetSiteDiaryManpowerReport', 'GetSiteDiaryManpowerReport'],
    ['useGetSiteDiaryPlantMachineryReport', 'GetSiteDiaryPlantAndMachineryReport'],
  ] as const)(
    '%s posts the body unchanged, refreshes nothing and shows nothing of its own',
    async (hook, path) => {
      // Gives the final check something that an unwanted refresh would mark.
      queryClient.setQueryData(['GetSiteDiaries', {}, 'Tower A'], {});
      server.route(`${BASE}${path}`, () => ({ body: { months: 1 } }));
      const { result } = renderHook(() => SiteDiaryQueries[hook](), { wrapper });
      // The end lies before the start, and the body still goes out as given: the hook neither
      // checks nor reorders the range.
      const body = { startDate: '2024-03-01T00:00:00+08:00', endDate: '2024-02-01T23:59:59+08:00' };
      const seen: unknown[] = [];
      act(() => result.current.mutate(body, { onSuccess: (answer) => seen.push(answer) }));
      await waitFor(() => expect(seen).toEqual([{ months: 1 }]));
      expect(server.requests.map((r) => [r.path, r.body])).toEqual([[BASE + path, body]]);

      server.route(`${BASE}${path}`, () => ({ status: 500, body: { message: 'Down' } }));
      // The failure reaches only the caller's `onError`. The alert list stays empty, so a screen
      // using these hooks has to report errors itself.
      act(() => result.current.mutate({ ...body, tradeId: 4 }, { onError: (e) => seen.push(e) }));
      await waitFor(() => expect(seen).toHaveLength(2));
      expect(server.requests[1].body).toEqual({ ...body, tradeId: 4 });
      expect(alertFake.titles()).toEqual([]);
      expect(
        queryClient
          .getQueryCache()
          .getAll()
          .some((q) => q.state.isInvalidated),
      ).toBe(false);
    },
  );
});
