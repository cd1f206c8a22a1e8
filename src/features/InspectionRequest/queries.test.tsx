/** @jest-environment node */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  TestProviders,
  createFakeNavigation,
  invalidatedHeads,
  seedQueries,
  withRecordingServer,
} from '@/features/workflow/testing/harness';
import { requestsSettled } from '@/testing/requestsSettled';
import { InspectionRequestQueries as Q } from './queries';
import { showInspectionRequest, useInspectionRequestStore } from './store';

const box = withRecordingServer();
const BASE = 'api/inspectionRequest/';
const navigation = createFakeNavigation();
const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders navigation={navigation}>{children}</TestProviders>
);
/**
 * Reads the state anew at each call; a stored snapshot would miss later writes.
 */
const store = () => useInspectionRequestStore.getState();
/**
 * Compares the whole path, so `getInspectionRequest` does not pick up calls to
 * `getInspectionRequests`.
 */
const sentTo = (path: string) => box.server.requests.filter((r) => r.path === BASE + path);

/**
 * The guid is the one opened before each test, which decides whether an answer enters the store;
 * the id 4 is what the attachment and write tests send.
 */
const DETAILS = {
  inspectionRequest: { id: 4, guid: 'g-4', code: 'IR-4', remarks: null },
  stages: [{ name: 'Submission' }, { name: 'Completed' }],
};

beforeEach(() => {
  showInspectionRequest('g-4');
  // The project's name is the last part of the listing key, so the key check below expects 'Tower
  // A'.
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
  // Keeps the upload's form out of the test output and lets the upload test count the calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('listing', () => {
  test('an empty list before the first page, then the rows', async () => {
    // Replaced by the real resolver once the request arrives. The answer is held back so that the
    // state before the first page can be seen.
    let answer: (rows: unknown) => void = () => undefined;
    box.server.route(
      `${BASE}getInspectionRequests`,
      () => new Promise((resolve) => (answer = (items) => resolve({ body: { items } }))),
    );
    const { result } = renderHook(() => Q.useGetInspectionRequests(), { wrapper });
    expect(result.current.inspectionRequestsList).toEqual([]);
    // The answer may be given only after the request has arrived; before that, `answer` still does
    // nothing and the rows would be lost.
    await waitFor(() => expect(sentTo('getInspectionRequests')).toHaveLength(1));
    act(() => answer([{ id: 1, guid: 'g-1' }]));
    await waitFor(() =>
      expect(result.current.inspectionRequestsList).toEqual([{ id: 1, guid: 'g-1' }]),
    );
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'GetInspectionRequests',
      { filter: '', maxResultCount: 20 },
      'Tower A',
    ]);
  });

  // All three must count as a page without rows, whether the list is empty, the field is absent or
  // the whole body is null.
  test.each([
    ['an empty page', { items: [] }],
    ['a page without items', {}],
    ['no answer body', null],
  ])('%s ends the paging', async (_case, last) => {
    // The first page holds one row out of a possible twenty and paging still goes on: a short page
    // does not end it, only one without rows does.
    box.server.route(`${BASE}getInspectionRequests`, ({ body }) => ({
      body: (body as { skipCount: number }).skipCount === 0 ? { items: [{ id: 1 }] } : last,
    }));
    const { result } = renderHook(() => Q.useGetInspectionRequests(), { wrapper });
    await waitFor(() => expect(result.current.inspectionRequestsList).toHaveLength(1));
    await act(() => result.current.inspectionRequestsQuery.fetchNextPage());
    await waitFor(() => expect(result.current.inspectionRequestsQuery.hasNextPage).toBe(false));
    // A further call past the end must send nothing, which is why just two bodies are expected.
    // The second skips 20, a full page size, although only one row was loaded.
    await act(() => result.current.inspectionRequestsQuery.fetchNextPage());
    expect(sentTo('getInspectionRequests').map((r) => r.body)).toEqual([
      { filter: '', maxResultCount: 20, skipCount: 0 },
      { filter: '', maxResultCount: 20, skipCount: 20 },
    ]);
  });
});

describe('details and attachments', () => {
  test('the details answer of the opened request fills the whole answer, then its record', async () => {
    box.server.route(`${BASE}getInspectionRequest`, () => ({ body: DETAILS }));
    const { result } = renderHook(() => Q.useGetInspectionRequest({ guid: 'g-4' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sentTo('getInspectionRequest')[0].body).toEqual({ guid: 'g-4' });
    // The store holds the answer twice over: whole, as the server gave it, and its record alone,
    // as the form to be edited.
    expect(store().originalResponse).toEqual(DETAILS);
    expect(store().form).toEqual(DETAILS.inspectionRequest);
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'GetInspectionRequest',
      { guid: 'g-4' },
    ]);
  });

  test('an answer for a request that is no longer the opened one stays out of the store', async () => {
    box.server.route(`${BASE}getInspectionRequest`, () => ({ body: DETAILS }));
    // Opens another request while the hook still asks for g-4, as happens when a slow answer
    // arrives after the user has moved on. The fetch succeeds, but its guid is not the opened one,
    // so the form stays null.
    showInspectionRequest('g-5');
    const { result } = renderHook(() => Q.useGetInspectionRequest({ guid: 'g-4' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(store().form).toBeNull();
  });

  test('a failed details fetch shows nothing', async () => {
    box.server.route(`${BASE}getInspectionRequest`, () => ({
      status: 500,
      body: { message: 'x' },
    }));
    const { result } = renderHook(() => Q.useGetInspectionRequest({ guid: 'g-4' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Details failures are left to the query's error state; no alert is raised for them.
    expect(alertFake.titles()).toEqual([]);
  });

  test('attachments wait for enabled and an id, then store the list or an empty one', async () => {
    // The attachments hook learns the opened request's id from the cached details of the opened
    // guid. Without this entry that id would be 0, and an answer for request 4 would not belong to
    // the opened one.
    queryClient.setQueryData(['GetInspectionRequest', { guid: 'g-4' }], DETAILS);
    // The route reads this variable at each request, so assigning it later changes what the
    // refetch gets.
    let answer: unknown = { attachments: [{ id: 9 }] };
    box.server.route(`${BASE}getAttachments`, () => ({ body: answer }));
    // A marker list: it must survive as long as the query is idle, which shows that a waiting hook
    // does not clear the store.
    store().setFormAttachments([{ id: 1 }]);
    const { result, rerender } = renderHook(
      (props: { id: number; enabled: boolean }) => Q.useGetInspectionRequestAttachments(props),
      { wrapper, initialProps: { id: 0, enabled: true } },
    );
    // Enabled, yet idle, because id 0 stands for a request that has none yet. The next step turns
    // it round: a real id, but not enabled.
    expect(result.current.fetchStatus).toBe('idle');
    rerender({ id: 4, enabled: false });
    // drawn and settled idle: an enabled query would be fetching by now
    expect(result.current.fetchStatus).toBe('idle');
    expect(sentTo('getAttachments')).toEqual([]);
    expect(store().formAttachments).toEqual([{ id: 1 }]);

    rerender({ id: 4, enabled: true });
    await waitFor(() => expect(store().formAttachments).toEqual([{ id: 9 }]));
    expect(sentTo('getAttachments')[0].body).toEqual({ id: 4 });

    // An answer without the field must replace `[{ id: 9 }]` with an empty list; leaving the store
    // alone would keep showing attachments the server no longer lists.
    answer = {};
    await act(() => result.current.refetch());
    await waitFor(() => expect(store().formAttachments).toEqual([]));
    await requestsSettled();
  });
});

describe('writes', () => {
  // Fills the store in the order the details query does. The record must be held before a field is
  // edited, since a write without one changes nothing.
  const loaded = () => {
    store().setOriginalResponse(DETAILS);
    store().setForm(DETAILS.inspectionRequest);
  };
  // One entry for each query head, so a refresh that reaches further than it should shows up in
  // the list of invalidated heads.
  const seedCache = () =>
    seedQueries([
      ['GetInspectionRequests', {}, 'Tower A'],
      ['GetInspectionRequestForEdit', {}],
      ['GetInspectionRequest', { guid: 'g-4' }],
      ['GetInspectionRequestAttachments', 4],
    ]);

  const cases: {
    name: string;
    hook: () => unknown;
    /**
     * The hooks return functions with different parameters; `never` lets them all stand in one
     * table, and each case states the shape it calls.
     */
    send: (mutate: never) => void;
    path: string;
    body: unknown;
    alert?: string;
    refreshed: string[];
  }[] = [
    {
      name: 'save form sends the record as it is at the send',
      hook: Q.useSaveForm,
      // Called without a body: the hook takes the record from the store itself, and the caller
      // could pass mutation options only.
      send: (mutate: () => void) => mutate(),
      path: 'saveForm',
      body: { form: { ...DETAILS.inspectionRequest, remarks: 'edited after the hook drew' } },
      alert: 'Form saved successfully',
      refreshed: ['GetInspectionRequest', 'GetInspectionRequestAttachments'],
    },
    {
      name: 'delete refetches the listings',
      hook: Q.useDeleteInspectionRequest,
      send: (mutate: (b: unknown) => void) => mutate({ id: 4 }),
      path: 'deleteInspectionRequest',
      body: { id: 4 },
      alert: 'Deleted',
      refreshed: ['GetInspectionRequests'],
    },
    {
      name: 'attachment delete',
      hook: Q.useDeleteAttachment,
      send: (mutate: (b: unknown) => void) => mutate({ inspectionRequestId: 4, id: 9 }),
      path: 'deleteAttachment',
      body: { inspectionRequestId: 4, id: 9 },
      alert: 'Deleted',
      refreshed: ['GetInspectionRequestAttachments'],
    },
    {
      name: 'acknowledge, unsigned, alerts nothing',
      hook: Q.useRequestAssigneeAcknowledge,
      // An unsigned acknowledgement still sends its signature field, as null.
      send: (mutate: (b: unknown) => void) => mutate({ id: 4, signature: null }),
      path: 'requestAssigneeAcknowledge',
      body: { id: 4, signature: null },
      alert: undefined,
      refreshed: ['GetInspectionRequest'],
    },
    {
      name: 'approve alerts nothing',
      hook: Q.useAssigneeApprove,
      send: (mutate: (b: unknown) => void) => mutate({ id: 4, isApprove: true }),
      path: 'assigneeApprove',
      body: { id: 4, isApprove: true },
      alert: undefined,
      refreshed: ['GetInspectionRequest'],
    },
  ];

  test.each(cases)('$name', async ({ hook, send, path, body, alert, refreshed }) => {
    loaded();
    seedCache();
    const { result } = renderHook(hook, { wrapper });
    // Edits the record after the hook has rendered. A hook that had captured the form while
    // rendering would send `remarks: null`; reading the store at the send gives the new text. For
    // the other cases the edit makes no difference.
    store().setFormValue('remarks', 'edited after the hook drew');
    act(() => send(result.current as never));
    // Success steps run once the answer is in, so waiting for the refreshed heads also waits for
    // the request itself.
    await waitFor(() => expect(invalidatedHeads()).toEqual(refreshed));
    // Comparing the whole list of bodies also proves that the call went out exactly once.
    expect(sentTo(path).map((r) => r.body)).toEqual([body]);
    expect(alertFake.titles()).toEqual(alert ? [alert] : []);
    await requestsSettled();
  });

  test('a failure shows the server message and refreshes nothing', async () => {
    box.server.route(`${BASE}saveForm`, () => ({ status: 400, body: { message: 'Completed' } }));
    loaded();
    seedCache();
    const { result } = renderHook(() => Q.useSaveForm(), { wrapper });
    act(() => result.current());
    // The alert's title is the server's own message, not one of the fixed texts.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Completed']));
    expect(invalidatedHeads()).toEqual([]);
    // The record stays in the store after a failed save, so the user can try again without typing
    // it anew.
    expect(store().form).toEqual(DETAILS.inspectionRequest);
    await requestsSettled();
  });

  test('an upload without a guid sends exactly file, id and attachmentType, logged before the send', async () => {
    seedCache();
    const { result } = renderHook(() => Q.useUploadAttachment(), { wrapper });
    act(() =>
      result.current({
        id: 4,
        uri: 'file:///docs/plan.pdf',
        mimetype: 'application/pdf',
        name: 'plan.pdf',
        attachmentType: 'RelevantDocument',
      }),
    );
    await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
    const [upload] = sentTo('uploadAttachment');
    // Reads the part names from the raw multipart body. The list must match in full and in order,
    // so a guid part sent without a value would fail here.
    expect([...upload.raw.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'file',
      'id',
      'attachmentType',
    ]);
    // The one call comes from the step that runs before the guid part is added; it runs even when
    // there is no guid to add.
    expect(console.log).toHaveBeenCalledTimes(1);
    // An upload changes the attachments alone, so the details stay as cached and are not fetched
    // again.
    expect(invalidatedHeads()).toEqual(['GetInspectionRequestAttachments']);
    await requestsSettled();
  });

  test('create or update is the whole mutation, with the per-call success of its caller', async () => {
    box.server.route(`${BASE}createOrUpdateInspectionRequest`, () => ({ body: { guid: 'g-9' } }));
    const onSuccess = jest.fn();
    const { result } = renderHook(() => Q.useCreateOrUpdateInspectionRequest(), { wrapper });
    // This hook returns the mutation object, not a bare send function, so the caller reaches
    // `mutate` and its state. The caller needs its own success step to use the guid in the answer.
    act(() => result.current.mutate({ id: 0, requestDateTime: 'Thu Mar 05 2026' }, { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Looks at the first argument only, the server's answer; what else the callback receives is
    // left open.
    expect(onSuccess.mock.calls[0][0]).toEqual({ guid: 'g-9' });
    expect(sentTo('createOrUpdateInspectionRequest')[0].body).toEqual({
      id: 0,
      requestDateTime: 'Thu Mar 05 2026',
    });
    // With no success steps in the hook, any alert or refresh is up to the caller.
    expect(alertFake.titles()).toEqual([]);
    await requestsSettled();
  });
});
