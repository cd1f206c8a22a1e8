/** @jest-environment node */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, focusManager } from '@tanstack/react-query';
import { queryClient } from '@/foundation/queryClient';
import { createRecordStore } from './createRecordStore';
import { createAttachmentsQuery, createDetailsQuery } from './recordQueries';
import { withRecordingServer } from './testing/harness';
import { vornPostRequest } from '@/api/http/vornPostRequest';

interface Form {
  id?: number;
  guid?: string;
  remarks?: string;
}

const box = withRecordingServer();
/**
 * One store serves the whole module, and both hooks below share its handle: the details answer
 * writes the record id that the attachments query reads.
 */
const { useStore, handle } = createRecordStore<Form>()({ idField: 'formId', resetName: 'reset' });
const keyOf = (guid: string) => ['TestDetails', guid];

const askDetails = vornPostRequest<{ guid: string }, { record: Form }>('api/test/details');
const askAttachments = vornPostRequest<{ id: number }, { attachments: never[] }>(
  'api/test/attachments',
);

const useDetails = createDetailsQuery<Form, { record: Form }>({
  handle,
  keyOf,
  request: askDetails,
  recordOf: (answer) => answer?.record,
});
const useAttachments = createAttachmentsQuery<Form>({
  handle,
  keyOf: (id) => ['TestAttachments', id],
  request: askAttachments,
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const detailsAsked = () => box.server.requests.filter((r) => r.path === 'api/test/details').length;
const attachmentsAsked = () =>
  box.server.requests.filter((r) => r.path === 'api/test/attachments').length;

beforeEach(() => {
  // The store outlives each test, so it is reset here before the next one starts.
  handle.reset();
  box.server.route('api/test/details', () => ({
    body: { record: { id: 3, guid: 'g-3', remarks: 'from the server' } },
  }));
  box.server.route('api/test/attachments', () => ({ body: { attachments: [] } }));
});
// Undefined removes the forced focus state, which would otherwise carry over into later tests.
afterEach(() => focusManager.setFocused(undefined));

/** What a record screen does: a fresh store for the guid, then its readers. */
async function openRecord(details = 1, attachments = details) {
  // The counts passed in are running totals for the test, not requests per opening. Attachments
  // wait for a non-zero record id, which the details answer supplies (3), so their request follows
  // the details request.
  handle.reset();
  handle.setGuid('g-3');
  const view = renderHook(() => [useDetails(), useAttachments()], { wrapper });
  await waitFor(() => expect(detailsAsked()).toBe(details));
  await waitFor(() => expect(attachmentsAsked()).toBe(attachments));
  // Requests are counted when they are sent, so the form is read only after every fetch has
  // settled.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(useStore.getState().form?.remarks).toBe('from the server');
  return view;
}

test('a window refocus neither fetches the record again nor writes over unsaved edits', async () => {
  await openRecord();
  act(() => useStore.getState().setFormValue('remarks', 'typed, not saved'));

  // Focus has to go to false first, so that the following true is a change the query client reacts
  // to.
  act(() => focusManager.setFocused(false));
  act(() => focusManager.setFocused(true));
  // Had the focus started a refetch, this would wait for its answer, so the checks below would
  // catch an overwritten form.
  await act(() => queryClient.getQueryCache().find({ queryKey: keyOf('g-3') })!.promise);

  expect(detailsAsked()).toBe(1);
  expect(attachmentsAsked()).toBe(1);
  expect(useStore.getState().form?.remarks).toBe('typed, not saved');
});

test('readers mounted while the record is open (its parts) do not fetch it again', async () => {
  await openRecord();
  // The first reader is still mounted, so this one brings the observer count to 2 and
  // refetchOnMount returns false.
  renderHook(() => [useDetails(), useAttachments()], { wrapper });
  expect(queryClient.isFetching()).toBe(0);
  expect(detailsAsked()).toBe(1);
  expect(attachmentsAsked()).toBe(1);
});

test('a refresh still fetches, and a new opening of the record fetches it once more', async () => {
  const first = await openRecord();
  // Invalidation refetches a mounted query whatever refetchOnMount says. Only the details key is
  // named, so attachments stay at one request.
  await act(() => queryClient.invalidateQueries({ queryKey: keyOf('g-3') }));
  expect(detailsAsked()).toBe(2);

  // With the first reader gone, the next one is counted as 1 and may fetch on mount again.
  first.unmount();
  // The refresh asked for the details alone.
  await openRecord(3, 2);
});

// The last column is the remark expected in the store while the fresh answer is still pending.
describe.each([
  ['by default a cached answer fills the empty store at once', true, 'cached'],
  ['with applyCached false the store waits for the fresh answer', false, undefined],
])('opening on a cached record: %s', (_case, applyCached, atOnce) => {
  const useOwnDetails = createDetailsQuery<Form, { record: Form }>({
    handle,
    keyOf: (guid) => ['CachedDetails', guid],
    request: askDetails,
    recordOf: (answer) => answer?.record,
    applyCached,
  });

  test('the guid given to the hook is asked, and its fresh answer fills the store', async () => {
    // The route handler replaces this with a function that releases its held response, so the test
    // can look at the store between request and answer.
    let answer: () => void = () => undefined;
    box.server.route('api/test/details', () => {
      return new Promise((resolve) => {
        answer = () => resolve({ body: { record: { id: 3, remarks: 'fresh' } } });
      });
    });
    queryClient.setQueryData(['CachedDetails', 'g-3'], { record: { id: 3, remarks: 'cached' } });
    // The hook gets its guid as an argument, but answers are written only while the store holds
    // the same guid, so it must be set here too.
    handle.setGuid('g-3');
    renderHook(() => useOwnDetails({ guid: 'g-3' }), { wrapper });
    await waitFor(() => expect(detailsAsked()).toBe(1));
    expect(useStore.getState().form?.remarks).toBe(atOnce);
    act(() => answer());
    await waitFor(() => expect(useStore.getState().form?.remarks).toBe('fresh'));
  });
});

test('storeEachSuccess puts a cached list of the held record into the store as soon as it is drawn', async () => {
  const useListed = createAttachmentsQuery<Form>({
    handle,
    keyOf: (id) => ['CachedAttachments', id],
    request: askAttachments,
    storeEachSuccess: true,
  });
  // The cache holds the bare list, as the query function returns it, not the server's {
  // attachments } wrapper.
  queryClient.setQueryData(['CachedAttachments', 3], [{ id: 8 }]);
  // The effect stores the list only when the held id equals the id of the query, here 3.
  handle.setRecordId(3);
  renderHook(() => useListed(), { wrapper });
  expect(useStore.getState().formAttachments).toEqual([{ id: 8 }]);
  // the refetch of the drawn query answers an empty list, which replaces it
  await waitFor(() => expect(useStore.getState().formAttachments).toEqual([]));
});
