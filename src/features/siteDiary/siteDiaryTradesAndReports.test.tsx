/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { SiteDiaryQueries } from './queries';
import { BASE, server, withSiteDiaryHooks, wrapper } from './siteDiaryHooksHarness';

// Checks the trades query and the two report mutations against a recording server. The trades test
// looks at the request, the cache key and the shape of the data, while the report tests check that
// the answer or error reaches the caller with no alert and no invalidation.
withSiteDiaryHooks();

describe('trades and reports', () => {
  test('the trades list: one POST without a body under its own key; a non-list reads as []', async () => {
    const trades = [{ id: 4, code: 'CAR', name: 'Carpentry', status: 'Active' }];
    server.route(`${BASE}GetTrades`, () => ({ body: trades }));
    const { result } = renderHook(() => SiteDiaryQueries.useGetTrades(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(trades));
    expect(server.requests.map((r) => [r.method, r.path, r.raw])).toEqual([
      ['POST', `${BASE}GetTrades`, ''],
    ]);
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual(['SiteDiaryGetTrades']);

    // An object wrapping the list is not a list itself, so the refetch must replace the four-field
    // trade read earlier with [].
    server.route(`${BASE}GetTrades`, () => ({ body: { items: trades } }));
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  test.each([
    ['useGetSiteDiaryManpowerReport', 'GetSiteDiaryManpowerReport'],
    ['useGetSiteDiaryPlantMachineryReport', 'GetSiteDiaryPlantAndMachineryReport'],
  ] as const)(
    '%s posts the body unchanged, refreshes nothing and shows nothing of its own',
    async (hook, path) => {
      // A listing entry is planted so that an unwanted refresh would have something to mark.
      queryClient.setQueryData(['GetSiteDiaries', {}, 'Tower A'], {});
      server.route(`${BASE}${path}`, () => ({ body: { months: 1 } }));
      const { result } = renderHook(() => SiteDiaryQueries[hook](), { wrapper });
      // The start lies after the end, and the pair is still expected on the wire as it is: the
      // hook neither reorders nor rejects a range.
      const body = { startDate: '2024-03-01T00:00:00+08:00', endDate: '2024-02-01T23:59:59+08:00' };
      const seen: unknown[] = [];
      act(() => result.current.mutate(body, { onSuccess: (answer) => seen.push(answer) }));
      await waitFor(() => expect(seen).toEqual([{ months: 1 }]));
      expect(server.requests.map((r) => [r.path, r.body])).toEqual([[BASE + path, body]]);

      server.route(`${BASE}${path}`, () => ({ status: 500, body: { message: 'Down' } }));
      // The error is pushed to the same array as the first answer, so length 2 means one success
      // and one failure were both delivered.
      act(() => result.current.mutate({ ...body, tradeId: 4 }, { onError: (e) => seen.push(e) }));
      await waitFor(() => expect(seen).toHaveLength(2));
      expect(server.requests[1].body).toEqual({ ...body, tradeId: 4 });
      // Even the 500 with a message raises no alert, so a caller that wants one must show it in
      // its own onError.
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
