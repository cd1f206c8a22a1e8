/** @jest-environment node */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { withRecordingServer } from '@/features/workflow/testing/harness';
import {
  getConsolidatedReportPermissions,
  hardRefreshConsolidatedReports,
  refreshConsolidatedReportDetails,
  refreshConsolidatedReports,
} from './functions';
import { appendCompany, companyChips, removeCompany } from './companyChips';
import { ConsolidatedReportQueries } from './queries';
import { useConsilidatedReportStore } from './store';

/**
 * Recorded request paths are compared with this prefix as it stands, so it begins without a slash.
 */
const BASE = 'api/SiteDiaryConsolidatedReport/';
/**
 * Tests read `box.server` while they run and compare its whole request log, so those exact lists
 * hold only when the log starts empty for each test.
 */
const box = withRecordingServer();
/**
 * The wrapper hands out the app's shared `queryClient`, the one the refresh functions act on; with
 * a client of its own, a hook would never notice a refresh.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// The main store and the report store live at module level and outlast a test, so both are put in
// a known state first; the project name set here ends up in the listing's query key.
beforeEach(() => {
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
  useConsilidatedReportStore.getState().clearConsolidatedReport();
});

describe('flags', () => {
  // The flag is what follows the feature word, dots dropped and first letter lowered:
  // `.Edit.SelectActionee` gives `editSelectActionee`. The bare word becomes its own flag.
  // `SiteDiary.Edit` is in each map to show that a name sharing only the start of the word is left
  // out.
  test.each([
    ['SiteDiaryConsolidatedReport.Create', 'create'],
    ['SiteDiaryConsolidatedReport', 'siteDiaryConsolidatedReport'],
    ['SiteDiaryConsolidatedReport.Edit.SelectActionee', 'editSelectActionee'],
  ])('%s reads as %s', (name, flag) => {
    expect(getConsolidatedReportPermissions({ [name]: true, 'SiteDiary.Edit': true })).toEqual({
      [flag]: true,
    });
  });

  test('a map without report entries gives no flags', () => {
    expect(getConsolidatedReportPermissions({ 'SiteDiary.Edit': true })).toEqual({});
  });
});

describe('company chips', () => {
  const known = [
    { id: 1, name: 'Vorn' },
    { id: 2, name: 'Brightline' },
  ];
  test('append at the end, never twice; an unknown id is kept but not shown', () => {
    expect(appendCompany(undefined, 2)).toEqual([2]);
    expect(appendCompany([2], 1)).toEqual([2, 1]);
    // An id already held keeps its place: appending 2 to [2, 1] does not move it to the end.
    expect(appendCompany([2, 1], 2)).toEqual([2, 1]);
    // Chips follow the held order, not that of `known`: 2 comes before 1, and 9 matches no company
    // and yields no chip.
    expect(companyChips([2, 9, 1], known).map((c) => c.name)).toEqual(['Brightline', 'Vorn']);
  });

  test('removing the last leaves none', () => {
    expect(removeCompany([2], 2)).toEqual([]);
    expect(companyChips(removeCompany([2], 2), known)).toEqual([]);
  });
});

describe('queries', () => {
  // Skip counts grow by the page size, not by the rows received: after 20 + 5 rows the next
  // request skips 40, not 25. A short page therefore does not end the listing; the empty third
  // page does.
  test('25 reports: pages at skipCount 0, 20, 40, then no further request', async () => {
    box.server.route(`${BASE}GetSiteDiaryConsolidatedReports`, ({ body }) => {
      const { skipCount } = body as { skipCount: number };
      const items = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 })).slice(
        skipCount,
        skipCount + 20,
      );
      return { body: { items } };
    });
    const { result } = renderHook(
      () => ConsolidatedReportQueries.useGetSiteDiaryConsolidatedReports(),
      { wrapper },
    );
    // Before the first answer the hook already gives an empty list, so a screen can map over it
    // without a null check.
    expect(result.current.consolidatedReportsList).toEqual([]);
    await waitFor(() => expect(result.current.consolidatedReportsList).toHaveLength(20));
    // 25 stands twice because the second page adds 5 rows and the third adds none.
    for (const loaded of [25, 25]) {
      await act(() => result.current.consolidatedReportsQuery.fetchNextPage());
      await waitFor(() => expect(result.current.consolidatedReportsList).toHaveLength(loaded));
    }
    await waitFor(() => expect(result.current.consolidatedReportsQuery.hasNextPage).toBe(false));
    expect(box.server.requests.map((r) => (r.body as { skipCount: number }).skipCount)).toEqual([
      0, 20, 40,
    ]);
    // The project name closes the key, so each project has a cache entry of its own. `skipCount`
    // is absent because it changes from page to page within one entry.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'GetSiteDiaryConsolidatedReports',
      { filter: '', maxResultCount: 20 },
      'Tower A',
    ]);
  });

  // A hard refresh cuts two cached pages to one, a soft one keeps both. The details refresh leaves
  // `GetConsolidatedReportForEdit` alone although its name starts alike, since key elements are
  // matched whole and not by their beginning.
  test.each([
    ['hard', hardRefreshConsolidatedReports, 1, ['GetSiteDiaryConsolidatedReports']],
    ['soft', refreshConsolidatedReports, 2, ['GetSiteDiaryConsolidatedReports']],
    ['details', refreshConsolidatedReportDetails, 2, ['GetConsolidatedReport']],
  ])('%s refresh', (_case, refresh, pages, heads) => {
    // The key names project 'A' while 'Tower A' is selected, which shows that a refresh reaches
    // the listings of other projects too.
    const listing = ['GetSiteDiaryConsolidatedReports', { filter: '', maxResultCount: 20 }, 'A'];
    const twoPages: InfiniteData<unknown[], number> = { pages: [[1], [2]], pageParams: [0, 20] };
    queryClient.setQueryData(listing, twoPages);
    queryClient.setQueryData(['GetConsolidatedReport', { guid: 'g' }], {});
    queryClient.setQueryData(['GetConsolidatedReportForEdit', { id: 1 }], {});
    refresh();
    expect(queryClient.getQueryData<InfiniteData<unknown[]>>(listing)?.pages).toHaveLength(pages);
    // No hook is mounted on these entries, so nothing refetches them and the invalidated mark
    // stays to be read.
    const invalidated = queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey[0]);
    expect(invalidated).toEqual(heads);
  });

  test('details fill the store; "Save Form" sends the store at send time, refreshes, alerts', async () => {
    const record = { id: 3, guid: 'g-3', currentStage: 'Submission' };
    // Only the details get a route. `SaveForm` has none and the save still ends in the success
    // alert, so the recording server answers an unrouted path with success.
    box.server.route(`${BASE}GetSiteDiaryConsolidatedReport`, () => ({
      body: { siteDiaryConsolidatedReport: record, stages: [{ name: 'Submission' }] },
    }));
    const { result } = renderHook(
      () => ({
        details: ConsolidatedReportQueries.useGetConsolidatedReport({ guid: 'g-3' }),
        save: ConsolidatedReportQueries.useSaveForm(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.details.isSuccess).toBe(true));
    expect(useConsilidatedReportStore.getState().form).toEqual(record);
    expect(useConsilidatedReportStore.getState().originalResponse?.stages).toEqual([
      { name: 'Submission' },
    ]);
    // The field changes after the hooks are mounted and `save()` takes no argument; `actioneeId:
    // 4` in the body therefore proves that the store is read when the save starts.
    useConsilidatedReportStore.getState().setFormValue('actioneeId', 4);
    act(() => result.current.save());
    await waitFor(() => expect(alertFake.titles()).toEqual(['Form saved successfully']));
    const saved = box.server.requests.find((r) => r.path === `${BASE}SaveForm`);
    expect(saved?.body).toEqual({ form: { ...record, actioneeId: 4 } });
    // The first details request comes from mounting, the second from the refetch after the save.
    await waitFor(() =>
      expect(
        box.server.requests.filter((r) => r.path === `${BASE}GetSiteDiaryConsolidatedReport`),
      ).toHaveLength(2),
    );
  });

  test('a delete refreshes the listing and says "Deleted"; a failure shows its message', async () => {
    queryClient.setQueryData(['GetSiteDiaryConsolidatedReports', {}, 'Tower A'], {});
    const { result } = renderHook(() => ConsolidatedReportQueries.useDeleteConsolidatedReport(), {
      wrapper,
    });
    act(() => result.current({ id: 4 }));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
    // Read without waiting: the refresh stands before the alert among the success steps, so the
    // mark is set once "Deleted" has been shown.
    expect(
      queryClient.getQueryState(['GetSiteDiaryConsolidatedReports', {}, 'Tower A'])?.isInvalidated,
    ).toBe(true);
    // Added only after the first delete has succeeded, so the same hook meets a success and then a
    // 400, whose `message` becomes the alert title.
    box.server.route(`${BASE}DeleteSiteDiaryConsolidatedReport`, () => ({
      status: 400,
      body: { message: 'In use' },
    }));
    act(() => result.current({ id: 5 }));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted', 'In use']));
    // One entry for each call: the failed delete is not sent again.
    expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${BASE}DeleteSiteDiaryConsolidatedReport`, { id: 4 }],
      [`${BASE}DeleteSiteDiaryConsolidatedReport`, { id: 5 }],
    ]);
  });

  test('for-edit asks {} or {id}; create or update hands the caller the answer', async () => {
    // The handler echoes the requested id, or 0 when the body has none, so the `id: 0` below shows
    // that `{}` was sent.
    box.server.route(`${BASE}GetSiteDiaryConsolidatedReportForEdit`, ({ body }) => ({
      body: { siteDiaryConsolidatedReport: { id: (body as { id?: number }).id ?? 0 } },
    }));
    const answers: unknown[] = [];
    renderHook(
      () =>
        ConsolidatedReportQueries.useGetConsolidatedReportForEdit({
          payload: {},
          onSuccess: (a) => answers.push(a),
        }),
      { wrapper },
    );
    await waitFor(() => expect(answers).toEqual([{ siteDiaryConsolidatedReport: { id: 0 } }]));
    // Unlike the listing's key, this one carries just the payload and no project name.
    expect(queryClient.getQueryData(['GetConsolidatedReportForEdit', {}])).toBeTruthy();
  });
});
