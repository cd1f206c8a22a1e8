/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { PermitHooks, usePermitListings } from './permitHooks';
import { SCARHooks } from './scarHooks';
import { P, S, withSafetyHooks, wrapper } from './safetyHooksHarness';
import { usePermitStore } from './stores';

/**
 * Checks the read hooks through the requests they send and the state they leave behind. The
 * listing test follows paging to its end, the for-edit tests compare request bodies with cache
 * keys, and the details test follows an answer into the permit store.
 */
const box = withSafetyHooks();

describe('listing', () => {
  test('45 permits: pages of 20, 20 and 5, then one request at skipCount 60, then none', async () => {
    const all = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, guid: `g-${i + 1}` }));
    box.server.route(`${P}getPermits`, ({ body }) => {
      // The slice stands in for server paging: skipCount 40 gives the last 5 rows, and 60 gives an
      // empty page.
      const { skipCount } = body as { skipCount: number };
      return { body: { items: all.slice(skipCount, skipCount + 20) } };
    });
    const { result } = renderHook(() => usePermitListings(), { wrapper });
    await waitFor(() => expect(result.current.permitList).toHaveLength(20));
    // The short page of 5 does not end the listing. The third call still goes out, at skipCount 60
    // rather than 45, and its empty answer leaves the count at 45 and turns hasNextPage false.
    for (const loaded of [40, 45, 45]) {
      await act(() => result.current.permitListingsQuery.fetchNextPage());
      await waitFor(() => expect(result.current.permitList).toHaveLength(loaded));
    }
    await waitFor(() => expect(result.current.permitListingsQuery.hasNextPage).toBe(false));
    expect(box.server.requests.map((r) => r.body)).toEqual(
      [0, 20, 40, 60].map((skipCount) => ({ filter: '', maxResultCount: 20, skipCount })),
    );
    // The key holds the filter, page size and project name but no skipCount, so all pages live
    // under one cache entry.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'PermitListings',
      { filter: '', maxResultCount: 20 },
      'Tower A',
    ]);
  });
});

describe('for edit', () => {
  test.each([
    ['permit', P + 'getPermitForEdit', PermitHooks.useGetPermitForEdit, 'PermitForEdit'],
    [
      'SCAR',
      S + 'getSafetyCorrectiveActionRequestForEdit',
      SCARHooks.useGetSCARForEdit,
      'SCARForEdit',
    ],
  ] as const)(
    '%s: id 0 asks {} under [head, {}], id 7 asks {id: 7}',
    async (_c, path, hook, head) => {
      const answers: unknown[] = [];
      const { rerender } = renderHook(
        ({ id }: { id: number }) => hook({ params: { id }, onSuccess: (a) => answers.push(a) }),
        { wrapper, initialProps: { id: 0 } },
      );
      await waitFor(() => expect(answers).toHaveLength(1));
      // Rerendering the same hook with a new id must start a second query, not reuse the answer
      // for id 0.
      rerender({ id: 7 });
      await waitFor(() => expect(answers).toHaveLength(2));
      expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
        [path, {}],
        [path, { id: 7 }],
      ]);
      // Both entries stay in the cache, and their params match the bodies sent: id 0 is left out
      // of each.
      expect(
        queryClient
          .getQueryCache()
          .getAll()
          .map((q) => q.queryKey),
      ).toEqual([
        [head, {}],
        [head, { id: 7 }],
      ]);
    },
  );
});

describe('details', () => {
  test('a permit details answer fills the store; the screen and its parts fetch it once', async () => {
    const permit = { id: 12, guid: 'g-12', code: 'P-12' };
    box.server.route(`${P}getPermit`, () => ({
      body: { permit, stages: [{ name: 'Submission' }] },
    }));
    // The guid is set before rendering because the hook takes no arguments and the request body
    // carries the store's guid.
    usePermitStore.getState().setGuid('g-12');
    // Two uses in one component stand for a screen and its part; they share a query, so one
    // request is expected.
    renderHook(() => [PermitHooks.usePermitDetails(), PermitHooks.usePermitDetails()], { wrapper });
    await waitFor(() => expect(usePermitStore.getState().form).toEqual(permit));
    expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${P}getPermit`, { guid: 'g-12' }],
    ]);
  });
});
