/** @jest-environment node */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { NavigationContext } from '@react-navigation/native';
import { vornAxios } from '@/api';
import { navigator } from '@/app/navigation/navigator';
import { recordOpeners } from '@/app/notifications/recordOpeners';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  startRecordingServer,
  type RecordingServer,
} from '@/features/workflow/testing/recordingServer';
import { DRRQueries, useDRRListings } from './queries';
import { getDRRpermission, navigateToDRRScreen, refreshDRRListings } from './functions';
import { useDRRStore } from './store';
import type { DRRForm } from './types';

const BASE = 'api/defectiveRepairRequest/';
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
  useDRRStore.getState().resetDRR();
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
});

test('flags: only DefectiveRepairRequest entries, named without the word and the next dot, false kept', () => {
  expect(
    getDRRpermission({
      DefectiveRepairRequest: true,
      'DefectiveRepairRequest.Create': true,
      'DefectiveRepairRequest.Edit.SelectVerifier': true,
      'DefectiveRepairRequest.Edit.UploadDefectEvidence': false,
      'CorrectiveActionRequest.Edit.SelectActionee': true,
      'Permit.Edit.CloseOutDate': true,
    }),
  ).toEqual({
    defectiveRepairRequest: true,
    create: true,
    editSelectVerifier: true,
    editUploadDefectEvidence: false,
  });
  expect(getDRRpermission(undefined)).toEqual({});
});

test('the listing pages by 20 under ["DRRListings", …, project] and stops after an empty page', async () => {
  const all = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, guid: `g-${i + 1}` }));
  server.route(`${BASE}getDefectiveRepairRequests`, ({ body }) => {
    const { skipCount } = body as { skipCount: number };
    return { body: { items: all.slice(skipCount, skipCount + 20) } };
  });
  const { result } = renderHook(() => useDRRListings(), { wrapper });
  await waitFor(() => expect(result.current.DRRList).toHaveLength(20));
  await act(() => result.current.DRRListingsQuery.fetchNextPage());
  await act(() => result.current.DRRListingsQuery.fetchNextPage());
  await waitFor(() => expect(result.current.DRRListingsQuery.hasNextPage).toBe(false));
  expect(server.requests.map((r) => (r.body as { skipCount: number }).skipCount)).toEqual([
    0, 20, 40,
  ]);
  expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
    'DRRListings',
    { filter: '', maxResultCount: 20 },
    'Tower A',
  ]);
});

test("refreshDRRListings cuts every project's listing to its first page and leaves CAR's alone", () => {
  const pages: InfiniteData<unknown[], number> = {
    pages: [[1], [2], [3]],
    pageParams: [0, 20, 40],
  };
  const key = ['DRRListings', { filter: '', maxResultCount: 20 }, 'Tower A'];
  queryClient.setQueryData(key, pages);
  queryClient.setQueryData(['CARListings', {}, 'Tower A'], pages);
  refreshDRRListings();
  expect(queryClient.getQueryData<InfiniteData<unknown[], number>>(key)).toEqual({
    pages: [[1]],
    pageParams: [0],
  });
  expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  expect(
    queryClient.getQueryData<InfiniteData<unknown[]>>(['CARListings', {}, 'Tower A'])?.pages,
  ).toHaveLength(3);
});

describe('opening a request', () => {
  function watchOpening(mode: 'navigate' | 'replace') {
    const s = useDRRStore.getState();
    s.setForm({ id: 3 });
    s.setDefectiveRepairRequestId(3);
    s.setGuid('old');
    s.setFormAttachments([{ id: 9 }]);
    const seen: unknown[] = [];
    const spy = jest.spyOn(navigator, mode).mockImplementation((...args) => {
      const { form, guid, defectiveRepairRequestId, formAttachments } = useDRRStore.getState();
      seen.push({ args, form, guid, defectiveRepairRequestId, formAttachments });
    });
    return { seen, spy };
  }
  const emptiedWith = (guid: string) => [
    { args: ['drr', { guid }], form: null, guid, defectiveRepairRequestId: 0, formAttachments: [] },
  ];

  test.each(['navigate', 'replace'] as const)(
    '%s: empties the store, sets the guid, then opens "drr" with {guid}, its screen',
    (mode) => {
      const { seen, spy } = watchOpening(mode);
      navigateToDRRScreen(mode, 'new-guid');
      spy.mockRestore();
      expect(seen).toEqual(emptiedWith('new-guid'));
    },
  );

  test('a DefectiveRepairRequest notification opens its request the same way', () => {
    const { seen, spy } = watchOpening('navigate');
    recordOpeners.DefectiveRepairRequest('from-push');
    spy.mockRestore();
    expect(seen).toEqual(emptiedWith('from-push'));
  });
});

test('details fill the store, the id starts the attachments query', async () => {
  const record = { id: 12, guid: 'g-12', code: 'RVT-DRR-0012' };
  server.route(`${BASE}getDefectiveRepairRequest`, () => ({
    body: { defectiveRepairRequest: record, stages: [{ name: 'Submission' }], id: 99 },
  }));
  server.route(`${BASE}getAttachments`, () => ({ body: { attachments: [{ id: 5 }] } }));
  useDRRStore.getState().setGuid('g-12');
  renderHook(() => [DRRQueries.useDRRDetails(), DRRQueries.useDRRAttachments()], { wrapper });
  await waitFor(() => expect(useDRRStore.getState().formAttachments).toEqual([{ id: 5 }]));
  expect(useDRRStore.getState()).toMatchObject({ form: record, defectiveRepairRequestId: 12 });
  expect(server.requests.map((r) => [r.path, r.body])).toEqual([
    [`${BASE}getDefectiveRepairRequest`, { guid: 'g-12' }],
    [`${BASE}getAttachments`, { id: 12 }],
  ]);
});

test.each([0, '0'])('for-edit of id %p asks {} and caches under ["DRRForEdit", {}]', async (id) => {
  server.route(`${BASE}getDefectiveRepairRequestForEdit`, () => ({
    body: { defectiveRepairRequest: { id: 0 } },
  }));
  const answers: unknown[] = [];
  renderHook(
    () => DRRQueries.useGetDRRForEdit({ params: { id }, onSuccess: (a) => answers.push(a) }),
    { wrapper },
  );
  await waitFor(() => expect(answers).toHaveLength(1));
  expect(server.requests.map((r) => r.body)).toEqual([{}]);
  expect(queryClient.getQueryData(['DRRForEdit', {}])).toEqual({
    defectiveRepairRequest: { id: 0 },
  });
});

describe('create and update send the issued date as "YYYY-MM-DD"', () => {
  const editRecord = () => ({
    id: 0,
    issuedDate: new Date(2024, 2, 5, 13, 30) as Date | string,
    closeOutDeadline: new Date('2024-04-01T00:00:00.000Z'),
    tradeId: 3,
  });

  test('create: the given record holds the text afterwards; the record screen replaces the form', async () => {
    server.route(`${BASE}createOrUpdateDefectiveRepairRequest`, () => ({
      body: { id: 31, guid: 'g-31' },
    }));
    const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
    const { result } = renderHook(() => DRRQueries.useCreateDRR(), { wrapper });
    const record = editRecord();
    act(() => result.current(record));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('drr', { guid: expect.any(String) }));
    replace.mockRestore();
    expect(server.requests[0].body).toEqual({
      id: 0,
      issuedDate: '2024-03-05',
      closeOutDeadline: '2024-04-01T00:00:00.000Z',
      tradeId: 3,
    });
    expect(record.issuedDate).toBe('2024-03-05');
    expect(useDRRStore.getState().guid).toBe('g-31');
  });

  test('a failed create shows the message, refreshes the listings and goes back', async () => {
    server.route(`${BASE}createOrUpdateDefectiveRepairRequest`, () => ({
      status: 500,
      body: { message: 'Trade is closed' },
    }));
    queryClient.setQueryData(['DRRListings', {}, 'Tower A'], {});
    const { result } = renderHook(() => DRRQueries.useCreateDRR(), { wrapper });
    act(() => result.current(editRecord()));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(alertFake.titles()).toEqual(['Trade is closed']);
    expect(queryClient.getQueryState(['DRRListings', {}, 'Tower A'])?.isInvalidated).toBe(true);
  });

  test('update without an issued date sends the day of sending, alerts "Updated" and goes back', async () => {
    const { result } = renderHook(() => DRRQueries.useUpdateDRR(), { wrapper });
    act(() => result.current({ ...editRecord(), id: 8, issuedDate: null }));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(alertFake.titles()).toEqual(['Updated']);
    const sent = (server.requests[0].body as { issuedDate: string }).issuedDate;
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

const loadedRecord: DRRForm = { id: 12, guid: 'g-12', defectRemarks: 'stored' };
const edited = { ...loadedRecord, defectRemarks: 'edited after the hook drew' };
const approval = { id: 12, isApprove: true, rejectionMessage: null, signature: null };
const rejection = { ...approval, isApprove: false, rejectionMessage: 'Not repaired' };

/** Each mutation: how it is called, where it posts, what it sends, its alert, what it refreshes. */
const mutationCases = [
  ['useDeleteDRR', { id: 4 }, 'deleteDefectiveRepairRequest', { id: 4 }, 'Deleted', 'DRRListings'],
  [
    'useSaveForm',
    undefined,
    'saveForm',
    { form: edited },
    'Form has been updated successfully',
    'DRRDetails',
  ],
  [
    'useRequestVerifierApprove',
    approval,
    'requestVerifierApprove',
    approval,
    'Success',
    'DRRDetails',
  ],
  [
    'useRequestVerifierApprove',
    rejection,
    'requestVerifierApprove',
    rejection,
    'Success',
    'DRRDetails',
  ],
  [
    'useAcknowledgeActioneeSignature',
    approval,
    'requestActioneeAcknowledge',
    approval,
    'Acknowledge success',
    'DRRDetails',
  ],
  [
    'useRepairOriginatorApprove',
    approval,
    'repairOriginatorApprove',
    approval,
    'Success',
    'DRRDetails',
  ],
  [
    'useRepairOriginatorApprove',
    rejection,
    'repairOriginatorApprove',
    rejection,
    'Success',
    'DRRDetails',
  ],
  [
    'useDeleteDRRMarkerAttachments',
    { fromId: 99, guid: 'pin-1' },
    'deleteMarkerAttachments',
    { fromId: 99, guid: 'pin-1' },
    undefined,
    undefined,
  ],
  [
    'useDeleteDRRAttachment',
    { defectiveRepairRequestId: 12, id: 5 },
    'deleteAttachment',
    { defectiveRepairRequestId: 12, id: 5 },
    'Deleted',
    'DRRAttachments',
  ],
] as const;

describe('mutations', () => {
  function seedCache() {
    for (const key of [
      ['DRRListings', {}, 'Tower A'],
      ['DRRDetails', 'g-12'],
      ['DRRAttachments', 12],
    ])
      queryClient.setQueryData(key, {});
  }
  const invalidatedHeads = () =>
    queryClient
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => q.queryKey[0]);

  test.each(mutationCases)(
    '%s(%j) posts to %s',
    async (hook, input, path, body, alert, refreshed) => {
      useDRRStore.getState().setForm(loadedRecord);
      seedCache();
      const { result } = renderHook(DRRQueries[hook] as () => (b?: unknown) => void, { wrapper });
      // The record changes after the hook drew: what is sent is the store at send time.
      useDRRStore.getState().setFormValue('defectRemarks', edited.defectRemarks);
      act(() => result.current(input));
      await waitFor(() => expect(server.requests).toHaveLength(1));
      await waitFor(() => expect(invalidatedHeads()).toEqual(refreshed ? [refreshed] : []));
      expect(server.requests[0].path).toBe(BASE + path);
      expect(server.requests[0].body).toEqual(body);
      expect(alertFake.titles()).toEqual(alert ? [alert] : []);
    },
  );

  test('the upload posts the file, the id, the type and the pin guid, then refreshes the attachments', async () => {
    seedCache();
    const { result } = renderHook(() => DRRQueries.useUploadDRRAttachment(), { wrapper });
    act(() =>
      result.current({
        id: 12,
        uri: 'file:///photo.png',
        mimetype: 'image/png',
        name: 'photo.png',
        attachmentType: 'DefectiveEvidence',
        guid: 'pin-1',
      }),
    );
    await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
    expect(server.requests[0].path).toBe(`${BASE}uploadAttachment`);
    expect(invalidatedHeads()).toEqual(['DRRAttachments']);
  });

  test('approving the delivered repair saves the record as shown, then sends the decision: one alert', async () => {
    useDRRStore.getState().setForm(loadedRecord);
    seedCache();
    const { result } = renderHook(() => DRRQueries.useSaveThenApproveRepair(), { wrapper });
    useDRRStore.getState().setFormValue('defectRemarks', edited.defectRemarks);
    act(() => result.current(approval));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${BASE}saveForm`, { form: edited }],
      [`${BASE}repairOriginatorApprove`, approval],
    ]);
    expect(invalidatedHeads()).toEqual(['DRRDetails']);
  });

  test('a failed save shows its error and sends no decision', async () => {
    server.route(`${BASE}saveForm`, () => ({
      status: 400,
      body: { message: 'Stage has moved on' },
    }));
    useDRRStore.getState().setForm(loadedRecord);
    const { result } = renderHook(() => DRRQueries.useSaveThenApproveRepair(), { wrapper });
    act(() => result.current(approval));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Stage has moved on']));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(server.requests.map((r) => r.path)).toEqual([`${BASE}saveForm`]);
  });
});
