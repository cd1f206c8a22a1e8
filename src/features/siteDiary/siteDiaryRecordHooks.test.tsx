/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { SiteDiaryQueries } from './queries';
import { BASE, server, withSiteDiaryHooks, wrapper } from './siteDiaryHooksHarness';
import { useSiteDiaryStore } from './store';
import type { SiteDiaryRecord } from './types';

// Drives the diary's details, save, delete, upload and create-or-update hooks against a recording
// server. The tests tie together four things a hook may touch: the request sent, the record store,
// the alerts shown and the cache entries invalidated. The simple mutations share one table-driven
// test, while failures and answers handed to the caller have tests of their own. Store contents
// set in a test start from the reset done before each one.
withSiteDiaryHooks();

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
    // The store keeps both: the full answer with its stages and users, and separately the
    // siteDiary part as the editable form.
    expect(useSiteDiaryStore.getState().originalResponse).toEqual(answer);
    expect(useSiteDiaryStore.getState().form).toEqual(answer.siteDiary);
  });

  test('before any answer, a field set changes nothing', () => {
    // With no record loaded there is nothing to put the field into, so the setter must not create
    // a partial record holding only actioneeId.
    useSiteDiaryStore.getState().setFormValue('actioneeId', 3);
    expect(useSiteDiaryStore.getState().form).toBeFalsy();
  });
});

/**
 * actioneeId starts as null so that the later edit to 3 shows whether a request carried the old or
 * the new record.
 */
const loaded: SiteDiaryRecord = { id: 7, guid: 'g-7', actioneeId: null };

/**
 * The hooks take different arguments, so each row wraps its call in send, and the casts let one
 * test render them all. The refreshed column lists the key heads that must end up invalidated; an
 * empty list means the cache is left alone.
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
    // Save takes no argument: its body is built from the store, which is why the expected form is
    // the loaded record with actioneeId 3.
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
  // One entry for each kind of diary query, so a refresh that reaches too far shows up as an extra
  // head.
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
    // The record has to be in the store before the hook is used, because the save case sends it
    // and the field setter needs a record to change.
    useSiteDiaryStore.getState().setForm(loaded);
    seedCache();
    const { result } = renderHook(hook, { wrapper });
    // the record changes after the hook drew: "Save Form" sends the store as it is at send time
    useSiteDiaryStore.getState().setFormValue('actioneeId', 3);
    act(() => send(result.current as never));
    // The alert is the sign that the mutation has finished; the requests and invalidations are
    // read only after it.
    await waitFor(() => expect(alertFake.titles()).toEqual([alert]));
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([[BASE + path, body]]);
    expect(invalidatedHeads()).toEqual(refreshed);
  });

  test('a failed "Save Form" shows the server message, keeps the edits, refreshes nothing', async () => {
    // The 400 answer's message becomes the alert title, in place of the success text.
    server.route(`${BASE}SaveForm`, () => ({ status: 400, body: { message: 'Approved' } }));
    useSiteDiaryStore.getState().setForm(loaded);
    seedCache();
    const { result } = renderHook(() => SiteDiaryQueries.useSaveForm(), { wrapper });
    useSiteDiaryStore.getState().setFormValue('actioneeId', 3);
    act(() => result.current());
    await waitFor(() => expect(alertFake.titles()).toEqual(['Approved']));
    expect(invalidatedHeads()).toEqual([]);
    // The edit survives the refusal, so the user can correct the form and send it again without
    // retyping.
    expect(useSiteDiaryStore.getState().form?.actioneeId).toBe(3);
  });

  test('an upload posts the three parts, alerts "Success" and hands the stored file on', async () => {
    const stored = { id: 9, guid: 'f-9', fileName: 'a.jpg', resourceKey: 'k/a.jpg', isImage: true };
    server.route(`${BASE}UploadAttachment`, () => ({ body: stored }));
    const { result } = renderHook(() => SiteDiaryQueries.useUploadAttachment(), { wrapper });
    // Each entry pairs the number of alerts already shown with the answer. The expected [1,
    // stored] proves that "Success" was raised before the caller's callback ran.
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
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Reads the part names out of the raw multipart text in the order they were sent, so the
    // comparison checks order as well as presence.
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
    // Success shows no alert from the hook itself; telling the user is left to the caller's
    // onSuccess.
    expect(alertFake.titles()).toEqual([]);

    // Registering the same path again replaces the earlier answer, so the same mounted hook now
    // meets a failure.
    server.route(`${BASE}CreateOrUpdateSiteDiary`, () => ({
      status: 400,
      body: { message: 'Please choose a company.' },
    }));
    act(() => result.current.mutate({ id: 0 }));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Please choose a company.']));
  });
});
