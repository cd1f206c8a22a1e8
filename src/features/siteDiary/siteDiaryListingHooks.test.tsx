/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import { queryClient } from '@/foundation/queryClient';
import { hardRefreshSiteDiaries, refreshSiteDiaries, refreshSiteDiaryDetails } from './functions';
import { SiteDiaryQueries } from './queries';
import { BASE, server, withSiteDiaryHooks, wrapper } from './siteDiaryHooksHarness';

// Runs the diary listing hook and the refreshers against a recording server and the shared query
// cache. The listing tests answer pages from a route and compare the rows, the posted bodies and
// the cache key. The refresher tests make no requests: they write cache entries by hand, run one
// refresher, and read back which entries were marked invalidated and how many pages stayed.
withSiteDiaryHooks();

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, guid: `g-${i + 1}` }));

describe('useGetSiteDiaries', () => {
  test('25 rows: pages at skipCount 0, 20, 40, then no further request; [] before the first', async () => {
    const all = rows(25);
    // The slice gives 20 rows at skipCount 0, 5 at 20 and none at 40.
    server.route(`${BASE}GetSiteDiaries`, ({ body }) => {
      const { skipCount } = body as { skipCount: number };
      return { body: { items: all.slice(skipCount, skipCount + 20), totalCount: 25 } };
    });
    const { result } = renderHook(() => SiteDiaryQueries.useGetSiteDiaries(), { wrapper });
    expect(result.current.siteDiariesList).toEqual([]);
    await waitFor(() => expect(result.current.siteDiariesList).toHaveLength(20));
    // The first extra page brings the 5 remaining rows, 20 + 5 = 25. The second comes back empty,
    // so the length stays 25. A short page therefore does not end the listing; the empty one does.
    for (const loaded of [25, 25]) {
      await act(() => result.current.siteDiariesQuery.fetchNextPage());
      await waitFor(() => expect(result.current.siteDiariesList).toHaveLength(loaded));
    }
    await waitFor(() => expect(result.current.siteDiariesQuery.hasNextPage).toBe(false));
    // This call comes after the end was reached and must send nothing, which is why the recorded
    // bodies below stop at three.
    await act(() => result.current.siteDiariesQuery.fetchNextPage());
    expect(server.requests.map((r) => r.body)).toEqual(
      [0, 20, 40].map((skipCount) => ({ filter: '', maxResultCount: 20, skipCount })),
    );
    // Index 0 is the oldest entry, so the listing has to be the first query cached in this test.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'GetSiteDiaries',
      { filter: '', maxResultCount: 20 },
      'Tower A',
    ]);
  });

  test('an empty first page asks for nothing more; a listing without items reads as empty', async () => {
    server.route(`${BASE}GetSiteDiaries`, () => ({ body: { items: null } }));
    const { result } = renderHook(() => SiteDiaryQueries.useGetSiteDiaries(), { wrapper });
    await waitFor(() => expect(result.current.siteDiariesQuery.isSuccess).toBe(true));
    expect(result.current.siteDiariesList).toEqual([]);
    expect(result.current.siteDiariesQuery.hasNextPage).toBe(false);
  });
});

describe('refreshers', () => {
  const threePages: InfiniteData<unknown[], number> = {
    pages: [rows(20), rows(20), rows(5)],
    pageParams: [0, 20, 40],
  };
  const listing = (project: string) => [
    'GetSiteDiaries',
    { filter: '', maxResultCount: 20 },
    project,
  ];
  // The first two heads begin with the same letters as each other, and query keys match element by
  // element, not by text prefix, so refreshing one must leave the other alone.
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
  // Seeded entries have no mounted hook, so invalidating them starts no refetch that would clear
  // the mark before it is read.
  const invalidated = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey);
  const pagesOf = (project: string) =>
    queryClient.getQueryData<InfiniteData<unknown[]>>(listing(project))?.pages.length;

  // The last column is the page count expected after the refresh: 3 seeded pages become 1 when
  // hard and stay 3 when soft, for the chosen project and the other one alike.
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
    refreshSiteDiaryDetails();
    expect(invalidated()).toEqual([['GetSiteDiary', { guid: 'g-1' }]]);
    expect(pagesOf('Tower A')).toBe(3);
  });
});
