/** @jest-environment node */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { vornAxios } from '@/api';
import { navigator } from '@/app/navigation/navigator';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  startRecordingServer,
  type RecordingServer,
} from '@/features/workflow/testing/recordingServer';
import { CARQueries, useCARListings } from './queries';
import { navigateToCARScreen, refreshCARListings } from './functions';
import { useCARStore } from './store';
import type { CARForm } from './types';

const BASE = 'api/correctiveActionRequest/';
const goBack = jest.fn();
const fakeNavigation = { goBack, canGoBack: () => true } as never;

let server: RecordingServer;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={fakeNavigation}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
}

beforeAll(async () => {
  server = await startRecordingServer();
  vornAxios.defaults.baseURL = server.url;
  queryClient.setDefaultOptions({
    queries: { gcTime: Infinity, retry: false },
    mutations: { gcTime: Infinity },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  queryClient.clear();
  goBack.mockClear();
  useCARStore.getState().resetCAR();
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
});

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    guid: `g-${i + 1}`,
    code: `CAR-${i + 1}`,
  }));

/** Answers the listing from `all` by the page request's skipCount. */
function serveListing(all: ReturnType<typeof rows>) {
  server.route(`${BASE}getCorrectiveActionRequests`, ({ body }) => {
    const { skipCount, maxResultCount } = body as { skipCount: number; maxResultCount: number };
    return { body: { items: all.slice(skipCount, skipCount + maxResultCount), totalCount: 45 } };
  });
}

describe('useCARListings', () => {
  test('45 rows: pages at skipCount 0, 20, 40, 60, then no further request', async () => {
    serveListing(rows(45));
    const { result } = renderHook(() => useCARListings(), { wrapper });
    await waitFor(() => expect(result.current.CARList).toHaveLength(20));
    for (const loaded of [40, 45, 45]) {
      await act(() => result.current.CARListingsQuery.fetchNextPage());
      await waitFor(() => expect(result.current.CARList).toHaveLength(loaded));
    }
    await waitFor(() => expect(result.current.CARListingsQuery.hasNextPage).toBe(false));
    await act(() => result.current.CARListingsQuery.fetchNextPage());

    const pages = server.requests.map((r) => r.body);
    expect(pages).toEqual(
      [0, 20, 40, 60].map((skipCount) => ({ filter: '', maxResultCount: 20, skipCount })),
    );
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'CARListings',
      { filter: '', maxResultCount: 20 },
      'Tower A',
    ]);
  });

  test('exactly 20 rows end with one empty page at skipCount 20', async () => {
    serveListing(rows(20));
    const { result } = renderHook(() => useCARListings(), { wrapper });
    await waitFor(() => expect(result.current.CARList).toHaveLength(20));
    await act(() => result.current.CARListingsQuery.fetchNextPage());
    await waitFor(() => expect(result.current.CARListingsQuery.hasNextPage).toBe(false));
    expect(server.requests.map((r) => (r.body as { skipCount: number }).skipCount)).toEqual([
      0, 20,
    ]);
  });
});

describe('refreshCARListings', () => {
  test("cuts every project's cached listing to its first page, then invalidates them all", () => {
    const threePages: InfiniteData<unknown[], number> = {
      pages: [rows(20), rows(20), rows(5)],
      pageParams: [0, 20, 40],
    };
    const keyOf = (project: string) => ['CARListings', { filter: '', maxResultCount: 20 }, project];
    queryClient.setQueryData(keyOf('Tower A'), threePages);
    queryClient.setQueryData(keyOf('Bridge B'), threePages);
    queryClient.setQueryData(['DRRListings', {}, 'Tower A'], threePages);

    refreshCARListings();

    for (const project of ['Tower A', 'Bridge B']) {
      const data = queryClient.getQueryData<InfiniteData<unknown[], number>>(keyOf(project));
      expect(data?.pages).toHaveLength(1);
      expect(data?.pageParams).toEqual([0]);
      expect(queryClient.getQueryState(keyOf(project))?.isInvalidated).toBe(true);
    }
    const other = queryClient.getQueryData<InfiniteData<unknown[]>>(['DRRListings', {}, 'Tower A']);
    expect(other?.pages).toHaveLength(3);
  });
});

describe('navigateToCARScreen', () => {
  test.each(['navigate', 'replace'] as const)(
    '%s: empties the store, sets the guid, then opens "car" with {guid}, its screen',
    (mode) => {
      const s = useCARStore.getState();
      s.setForm({ id: 3 });
      s.setCorrectiveActionRequestId(3);
      s.setGuid('old');
      s.setFormAttachments([{ id: 9 }]);
      const seen: unknown[] = [];
      const spy = jest.spyOn(navigator, mode).mockImplementation((...args) => {
        const { form, guid, correctiveActionRequestId, formAttachments } = useCARStore.getState();
        seen.push({ args, form, guid, correctiveActionRequestId, formAttachments });
      });
      navigateToCARScreen(mode, 'new-guid');
      spy.mockRestore();
      expect(seen).toEqual([
        {
          args: ['car', { guid: 'new-guid' }],
          form: null,
          guid: 'new-guid',
          correctiveActionRequestId: 0,
          formAttachments: [],
        },
      ]);
    },
  );
});

describe('details and attachments', () => {
  test('a details answer fills the store; the id starts the attachments query', async () => {
    const record = { id: 12, guid: 'g-12', code: 'CAR-12' };
    server.route(`${BASE}getCorrectiveActionRequest`, () => ({
      body: { correctiveActionRequest: record, stages: [{ name: 'Open' }], id: 99 },
    }));
    server.route(`${BASE}getAttachments`, () => ({ body: { attachments: [{ id: 5 }] } }));
    useCARStore.getState().setGuid('g-12');
    const { result } = renderHook(
      () => [CARQueries.useCARDetails(), CARQueries.useCARAttachments()],
      { wrapper },
    );
    await waitFor(() => expect(useCARStore.getState().formAttachments).toEqual([{ id: 5 }]));
    expect(useCARStore.getState().form).toEqual(record);
    expect(useCARStore.getState().correctiveActionRequestId).toBe(12);
    expect((result.current[0].data as { stages?: unknown })?.stages).toEqual([{ name: 'Open' }]);
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${BASE}getCorrectiveActionRequest`, { guid: 'g-12' }],
      [`${BASE}getAttachments`, { id: 12 }],
    ]);
  });

  test('no record loaded: no attachments request', async () => {
    const { result } = renderHook(() => CARQueries.useCARAttachments(), { wrapper });
    // mounted and settled idle: an enabled query would be fetching by now
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requests).toEqual([]);
  });

  test('a failed details fetch shows the server message once, however many screens read it', async () => {
    server.route(`${BASE}getCorrectiveActionRequest`, () => ({
      status: 500,
      body: { message: 'Record is locked' },
    }));
    useCARStore.getState().setGuid('g-1');
    renderHook(() => [CARQueries.useCARDetails(), CARQueries.useCARDetails()], { wrapper });
    await waitFor(() => expect(alertFake.titles()).toEqual(['Record is locked']));
    expect(useCARStore.getState().form).toBeNull();
  });
});

const loadedRecord: CARForm = { id: 12, guid: 'g-12', remarks: 'stored' };
const approval = { id: 12, isApprove: true, rejectionMessage: null, signature: null };

/** Each mutation: how it is called, where it posts, what it sends, its alert, what it refreshes. */
const mutationCases = [
  {
    name: 'useDeleteCAR',
    hook: CARQueries.useDeleteCAR as () => unknown,
    send: (fn: (b: unknown) => void) => fn({ id: 4 }),
    path: 'deleteCorrectiveActionRequest',
    body: { id: 4 },
    alert: 'Deleted',
    refreshed: 'CARListings',
  },
  {
    name: 'useSaveForm',
    hook: CARQueries.useSaveForm as () => unknown,
    send: (fn: () => void) => fn(),
    path: 'saveForm',
    body: { form: { ...loadedRecord, remarks: 'edited after the hook drew' } },
    alert: 'Form has been updated successfully',
    refreshed: 'CARDetails',
  },
  {
    name: 'useDeleteCARAttachment',
    hook: CARQueries.useDeleteCARAttachment as () => unknown,
    send: (fn: (b: unknown) => void) => fn({ correctiveActionRequestId: 12, id: 5 }),
    path: 'deleteAttachment',
    body: { correctiveActionRequestId: 12, id: 5 },
    alert: 'Deleted',
    refreshed: 'CARAttachments',
  },
  {
    name: 'useDeleteCARMarkerAttachments',
    hook: CARQueries.useDeleteCARMarkerAttachments as () => unknown,
    send: (fn: (b: unknown) => void) => fn({ fromId: 99, guid: 'pin-1' }),
    path: 'deleteMarkerAttachments',
    body: { fromId: 99, guid: 'pin-1' },
    alert: undefined,
    refreshed: undefined,
  },
  {
    name: 'useAcknowledgeActioneeSignature',
    hook: CARQueries.useAcknowledgeActioneeSignature as () => unknown,
    send: (fn: (b: unknown) => void) => fn({ id: 12, signature: null }),
    path: 'nonConformityActioneeAcknowledge',
    body: { id: 12, signature: null },
    alert: 'Acknowledge success',
    refreshed: 'CARDetails',
  },
  ...(
    [
      ['useProposedActionOriginatorApprove', 'proposedActionOriginatorApprove'],
      ['useProposedActionVerifierApprove', 'proposedActionVerifierApprove'],
      ['useNonConformityVerifierApprove', 'nonConformityVerifierApprove'],
      ['useCloseOutDeadlineOriginatorApprove', 'requestCloseOutDeadlineOriginatorApprove'],
    ] as const
  ).map(([hook, path]) => ({
    name: hook,
    hook: CARQueries[hook] as () => unknown,
    send: (fn: (b: unknown) => void) => fn(approval),
    path,
    body: approval,
    alert: 'Success',
    refreshed: 'CARDetails',
  })),
  {
    name: 'useRequestExtendCloseOutDeadlineCARform',
    hook: CARQueries.useRequestExtendCloseOutDeadlineCARform as () => unknown,
    send: (fn: () => void) => fn(),
    path: 'requestExtendCloseOutDeadline',
    body: { form: { ...loadedRecord, remarks: 'edited after the hook drew' } },
    alert: 'Close out deadline has requested successfully',
    refreshed: 'CARDetails',
  },
  {
    name: 'useCompletionOriginatorApproveCAR',
    hook: CARQueries.useCompletionOriginatorApproveCAR as () => unknown,
    send: (fn: (b: unknown) => void) => fn(approval),
    path: 'completionOriginatorApprove',
    body: { approval, form: { ...loadedRecord, remarks: 'edited after the hook drew' } },
    alert: 'Approve Success',
    refreshed: 'CARDetails',
  },
];

describe('mutations', () => {
  /** Cached queries under every head, to see which ones a success marks out of date. */
  function seedCache() {
    for (const key of [
      ['CARListings', {}, 'Tower A'],
      ['CARDetails', 'g-12'],
      ['CARAttachments', 12],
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
    useCARStore.getState().setForm(loadedRecord);
    seedCache();
    const { result } = renderHook(hook, { wrapper });
    // The record changes after the hook drew: what is sent is the store at send time.
    useCARStore.getState().setFormValue('remarks', 'edited after the hook drew');
    act(() => send(result.current as never));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(invalidatedHeads()).toEqual(refreshed ? [refreshed] : []));
    expect(server.requests[0].path).toBe(BASE + path);
    expect(server.requests[0].body).toEqual(body);
    expect(alertFake.titles()).toEqual(alert ? [alert] : []);
  });

  test('a failure shows the server message and refreshes nothing', async () => {
    server.route(`${BASE}saveForm`, () => ({
      status: 400,
      body: { message: 'Stage has moved on' },
    }));
    useCARStore.getState().setForm(loadedRecord);
    seedCache();
    const { result } = renderHook(() => CARQueries.useSaveForm(), { wrapper });
    act(() => result.current());
    await waitFor(() => expect(alertFake.titles()).toEqual(['Stage has moved on']));
    expect(invalidatedHeads()).toEqual([]);
    expect(useCARStore.getState().form).toEqual(loadedRecord);
  });

  test('delete refreshes the listing before its alert shows', async () => {
    queryClient.setQueryData(['CARListings', {}, 'Tower A'], {});
    const alertsAtRefresh: number[] = [];
    const stop = queryClient.getQueryCache().subscribe((e) => {
      if (e.type === 'updated' && e.action.type === 'invalidate')
        alertsAtRefresh.push(alertFake.all().length);
    });
    const { result } = renderHook(() => CARQueries.useDeleteCAR(), { wrapper });
    act(() => result.current({ id: 4 }));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
    stop();
    expect(alertsAtRefresh).toEqual([0]);
  });
});

describe('create and update', () => {
  const editRecord = () => ({
    id: 0,
    issuedDate: new Date(2024, 2, 5, 13, 30),
    closeOutDeadline: new Date('2024-04-01T00:00:00.000Z'),
    tradeId: 3,
  });

  test('create sends the issued date as "YYYY-MM-DD", refreshes and replaces the form by the record', async () => {
    server.route(`${BASE}createOrUpdateCorrectiveActionRequest`, () => ({
      body: { id: 31, guid: 'g-31' },
    }));
    queryClient.setQueryData(['CARListings', {}, 'Tower A'], {});
    const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
    const { result } = renderHook(() => CARQueries.useCreateCAR(), { wrapper });
    const record = editRecord();
    act(() => result.current(record));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('car', { guid: expect.any(String) }));
    replace.mockRestore();
    expect(server.requests[0].body).toEqual({
      id: 0,
      issuedDate: '2024-03-05',
      closeOutDeadline: '2024-04-01T00:00:00.000Z',
      tradeId: 3,
    });
    expect(record.issuedDate).toBe('2024-03-05');
    expect(useCARStore.getState().guid).toBe('g-31');
    expect(queryClient.getQueryState(['CARListings', {}, 'Tower A'])?.isInvalidated).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a failed create shows the message, refreshes the listings and goes back', async () => {
    server.route(`${BASE}createOrUpdateCorrectiveActionRequest`, () => ({
      status: 500,
      body: { message: 'Trade is closed' },
    }));
    queryClient.setQueryData(['CARListings', {}, 'Tower A'], {});
    const { result } = renderHook(() => CARQueries.useCreateCAR(), { wrapper });
    act(() => result.current(editRecord()));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(alertFake.titles()).toEqual(['Trade is closed']);
    expect(queryClient.getQueryState(['CARListings', {}, 'Tower A'])?.isInvalidated).toBe(true);
  });

  test('update alerts "Updated", refreshes the listings and goes back', async () => {
    const { result } = renderHook(() => CARQueries.useUpdateCAR(), { wrapper });
    act(() => result.current({ ...editRecord(), id: 8 }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(alertFake.titles()).toEqual(['Updated']);
    expect((server.requests[0].body as { issuedDate: string }).issuedDate).toBe('2024-03-05');
  });

  test('for-edit asks with {} for a new record and {id} otherwise, handing each answer over', async () => {
    server.route(`${BASE}getCorrectiveActionRequestForEdit`, ({ body }) => ({
      body: { correctiveActionRequest: { id: (body as { id?: number }).id ?? 0 } },
    }));
    const answers: unknown[] = [];
    const { rerender } = renderHook(
      ({ id }: { id: number | string }) =>
        CARQueries.useGetCARForEdit({ params: { id }, onSuccess: (a) => answers.push(a) }),
      { wrapper, initialProps: { id: '0' } },
    );
    await waitFor(() => expect(answers).toHaveLength(1));
    rerender({ id: 8 });
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(server.requests.map((r) => r.body)).toEqual([{}, { id: 8 }]);
    expect(answers[1]).toEqual({ correctiveActionRequest: { id: 8 } });
    expect(queryClient.getQueryData(['CARForEdit', {}])).toBeDefined();
  });
});
