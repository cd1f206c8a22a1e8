/** @jest-environment node */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  TestProviders,
  createFakeNavigation,
  invalidatedHeads,
  seedQueries,
  withRecordingServer,
  type FakeNavigation,
} from '@/features/workflow/testing/harness';
import { requestsSettled } from '@/testing/requestsSettled';
import { PermitHooks, usePermitListings } from './permitHooks';
import { SCARHooks } from './scarHooks';
import { permitRecord, scarRecord, usePermitStore, useSCARStore } from './stores';

/**
 * Most cases below build on these two prefixes. Two permit endpoints are spelled "api/Permit/"
 * with a capital P, so the permit stage actions write their paths out in full.
 */
const P = 'api/permit/';
const S = 'api/safetyCorrectiveActionRequest/';
const box = withRecordingServer();
let navigation: FakeNavigation;

/**
 * `navigation` is read when the wrapper draws, not when it is defined, so each test gets the fake
 * made for it in `beforeEach`.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <TestProviders navigation={navigation}>{children}</TestProviders>;
}

// The stores live as long as the module, so a record left by one test would still be loaded in the
// next. The project is set because the listing is fetched for the selected project and its name
// ends the query key.
beforeEach(() => {
  navigation = createFakeNavigation();
  usePermitStore.getState().resetPermit();
  useSCARStore.getState().resetSCAR();
  useMainStore.getState().setProject({ id: 1, name: 'Tower A' });
});

/** Cached queries under every head, to see which ones a success marks out of date. */
const seedCache = () =>
  seedQueries([
    ['PermitListings', {}, 'Tower A'],
    ['PermitDetails', 'g-12'],
    ['SCARListings', {}, 'Tower A'],
    ['SCARDetails', 'g-12'],
    ['SCARAttachments', 12],
  ]);

describe('listing', () => {
  test('45 permits: pages of 20, 20 and 5, then one request at skipCount 60, then none', async () => {
    const all = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, guid: `g-${i + 1}` }));
    // Serves whatever slice is asked for: skipCount 40 gives the last 5 rows, and 60 gives an
    // empty page.
    box.server.route(`${P}getPermits`, ({ body }) => {
      const { skipCount } = body as { skipCount: number };
      return { body: { items: all.slice(skipCount, skipCount + 20) } };
    });
    const { result } = renderHook(() => usePermitListings(), { wrapper });
    await waitFor(() => expect(result.current.permitList).toHaveLength(20));
    // Totals after each further page: 20 + 20 = 40, then 40 + 5 = 45, then 45 again because the
    // last page is empty. A short page does not end the listing; only the empty one does.
    for (const loaded of [40, 45, 45]) {
      await act(() => result.current.permitListingsQuery.fetchNextPage());
      await waitFor(() => expect(result.current.permitList).toHaveLength(loaded));
    }
    await waitFor(() => expect(result.current.permitListingsQuery.hasNextPage).toBe(false));
    // skipCount grows by the page size and not by the rows received: after 45 rows the next
    // request skips 60, not 45.
    expect(box.server.requests.map((r) => r.body)).toEqual(
      [0, 20, 40, 60].map((skipCount) => ({ filter: '', maxResultCount: 20, skipCount })),
    );
    // skipCount is missing from the key because all pages share one cache entry. The project's
    // name is part of it, so two projects never share their rows.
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
      // The id comes in as a prop, so one mounted hook can move from id 0 to id 7 and must fetch
      // again by itself.
      const { rerender } = renderHook(
        ({ id }: { id: number }) => hook({ params: { id }, onSuccess: (a) => answers.push(a) }),
        { wrapper, initialProps: { id: 0 } },
      );
      // The first answer has to arrive before the id changes; otherwise the first query could be
      // left behind without its `onSuccess`.
      await waitFor(() => expect(answers).toHaveLength(1));
      rerender({ id: 7 });
      await waitFor(() => expect(answers).toHaveLength(2));
      // Id 0 is dropped from the body instead of being sent as 0, while 7 goes out as it is.
      expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
        [path, {}],
        [path, { id: 7 }],
      ]);
      // The key follows the same rule as the body, so the answer for id 0 and the answer for id 7
      // are cached apart.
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

describe('create', () => {
  // A fixed instant, whose local day depends on the zone: 5 March in most, 6 March from ten and a
  // half hours ahead of UTC. The SCAR row's pattern allows for both.
  const issued = new Date('2026-03-05T13:30:00.000Z');
  // Built anew on each call, because sending a record may replace its `issuedDate` with text and
  // the next test needs the Date again.
  const record = () => ({
    id: 0,
    type: 'Blasting',
    permitActivityPresetId: 11,
    issuedDate: issued,
  });

  // Sets up the two requests of a create: the save, answering guid "g-31", and the read-back by
  // that guid, whose answer each test chooses.
  function createdAs(path: string, readBack: string, readBackAnswer: () => object) {
    box.server.route(path, () => ({ body: { id: 31, guid: 'g-31' } }));
    box.server.route(readBack, readBackAnswer);
  }

  test.each([
    [
      'a permit: its issued date sent unchanged',
      PermitHooks.useCreatePermit,
      P + 'createOrUpdatePermit',
      P + 'getPermit',
      'permit',
      usePermitStore,
      '2026-03-05T13:30:00.000Z',
    ],
    [
      'a SCAR: its issued date sent as its day',
      SCARHooks.useCreateSCAR,
      S + 'createOrUpdateSafetyCorrectiveActionRequest',
      S + 'getSafetyCorrectiveActionRequest',
      'scar',
      useSCARStore,
      expect.stringMatching(/^2026-03-0[56]$/),
    ],
  ] as const)(
    '%s, read back by guid, then the record opens in place of the form',
    async (_c, hook, path, readBack, route, store, sentDate) => {
      // Both rows get the same read-back body, although its record sits under "permit". The SCAR
      // create opens its record with it as well.
      createdAs(path, readBack, () => ({ body: { permit: { id: 31 } } }));
      seedCache();
      // The replacement does nothing, so no real navigation is needed and the call can still be
      // checked.
      const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
      // Something has to be in the store beforehand, or `form: null` below would hold without any
      // reset.
      (store.getState() as { setForm: (f: object) => void }).setForm({ id: 2 });
      const { result } = renderHook(hook, { wrapper });
      act(() => result.current(record() as never));
      await waitFor(() => expect(replace).toHaveBeenCalledWith(route, { guid: 'g-31' }));
      replace.mockRestore();
      // A permit's date travels as the full instant, a SCAR's as its day only; the other fields go
      // out as given, followed by one read-back.
      expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
        [path, { id: 0, type: 'Blasting', permitActivityPresetId: 11, issuedDate: sentDate }],
        [readBack, { guid: 'g-31' }],
      ]);
      // Record 2 is gone and the new guid is in place. If the reset ran after the guid was stored,
      // the opened screen would have no guid to load by.
      expect(store.getState()).toMatchObject({ form: null, guid: 'g-31' });
      // Only the listing of the created type is marked out of date; the other seeded heads stay as
      // they were.
      expect(invalidatedHeads()).toEqual([route === 'permit' ? 'PermitListings' : 'SCARListings']);
      expect(navigation.goBack).not.toHaveBeenCalled();
      // A successful create shows no alert: the opened record is the sign that it worked.
      expect(alertFake.titles()).toEqual([]);
      await requestsSettled();
    },
  );

  test.each([
    [
      'permit',
      PermitHooks.useCreatePermit,
      permitRecord,
      P + 'createOrUpdatePermit',
      P + 'getPermit',
      'permit',
    ],
    [
      'SCAR',
      SCARHooks.useCreateSCAR,
      scarRecord,
      S + 'createOrUpdateSafetyCorrectiveActionRequest',
      S + 'getSafetyCorrectiveActionRequest',
      'scar',
    ],
  ] as const)(
    'a created %s: the store is emptied, then the listings refreshed, then the guid set and opened',
    async (_c, hook, handle, path, readBack, route) => {
      createdAs(path, readBack, () => ({ body: {} }));
      const steps: string[] = [];
      const step = (name: string) => () => void steps.push(name);
      jest.spyOn(handle, 'reset').mockImplementation(step('reset'));
      // Stays async because the real method returns a promise, which callers may wait for or chain
      // on.
      jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => {
        steps.push('refresh');
      });
      jest.spyOn(handle, 'setGuid').mockImplementation(step('set guid'));
      jest.spyOn(navigator, 'replace').mockImplementation(step(`open ${route}`));
      const { result } = renderHook(hook, { wrapper });
      act(() => result.current(record() as never));
      // Waiting for the final step means that the comparison below sees the complete order,
      // including a step that came twice.
      await waitFor(() => expect(steps).toContain(`open ${route}`));
      // The reset must come before the guid is set, or it would wipe it, and the guid must be set
      // before the screen opens, because the details are loaded by the guid in the store.
      expect(steps).toEqual(['reset', 'refresh', 'set guid', `open ${route}`]);
      // The spies sit on objects that the later tests use too; left in place, no store would be
      // emptied and no query refreshed.
      jest.restoreAllMocks();
      await requestsSettled();
    },
  );

  test('a read-back that fails still opens the new permit by its guid', async () => {
    // The permit is already saved when the read-back fails, so the failure must not be treated as
    // a failed create, which would go back instead.
    createdAs(P + 'createOrUpdatePermit', P + 'getPermit', () => ({
      status: 500,
      body: { message: 'Busy' },
    }));
    const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
    const { result } = renderHook(() => PermitHooks.useCreatePermit(), { wrapper });
    act(() => result.current(record()));
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('permit', { guid: expect.any(String) }),
    );
    replace.mockRestore();
    // The guid is the one the create answered, the only source left once the read-back has failed.
    expect(usePermitStore.getState().guid).toBe('g-31');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await requestsSettled();
  });

  test.each([
    [
      'fails',
      { status: 400, body: { message: 'Please select Activity preset' } },
      'Please select Activity preset',
    ],
    [
      'answers no guid',
      { body: { id: 31 } },
      'Something went wrong. Please contact the administrator for assistance.',
    ],
  ])(
    'a create that %s prompts, refreshes the listings and goes back; nothing is read back',
    async (_c, answer, prompt) => {
      // The second row answers with success but has no guid. That is handled like a refusal, with
      // the general text instead of a server message.
      box.server.route(`${P}createOrUpdatePermit`, () => answer);
      seedCache();
      const { result } = renderHook(() => PermitHooks.useCreatePermit(), { wrapper });
      act(() => result.current(record()));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(alertFake.titles()).toEqual([prompt]);
      // The listings are refreshed after a failure too.
      expect(invalidatedHeads()).toEqual(['PermitListings']);
      // The single path proves that the chain stops at the create: without a guid there is nothing
      // to read back.
      expect(box.server.requests.map((r) => r.path)).toEqual([`${P}createOrUpdatePermit`]);
      await requestsSettled();
    },
  );

  test('an update rewrites the issued date of the very record it is given, then goes back', async () => {
    const { result } = renderHook(() => PermitHooks.useUpdatePermit(), { wrapper });
    // The month counts from 0, so 2 is March. At 23:30 local time a zone five hours behind UTC is
    // already at 04:30 on 6 March in UTC, so the expected "2026-03-05" holds only if the local day
    // is taken.
    const given = { ...record(), id: 8, issuedDate: new Date(2026, 2, 5, 23, 30) };
    act(() => result.current(given));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The rewrite happens in the object passed in, not in a copy, and the same text is what the
    // request carries.
    expect(given.issuedDate).toBe('2026-03-05');
    expect((box.server.requests[0].body as { issuedDate: string }).issuedDate).toBe('2026-03-05');
    expect(alertFake.titles()).toEqual(['Updated']);
    await requestsSettled();
  });
});

describe('attachments', () => {
  test('a permit upload sends "file", "id", "attachmentType"; the attachment lands through the upload, which asks for a save', async () => {
    const attachment = { id: 5, guid: 'a-5', fileName: 'evidence.jpg', resourceKey: 'k/5' };
    box.server.route(`${P}uploadAttachment`, () => ({ body: attachment }));
    // With a query cached under every head, a refresh by mistake would show up in the last check.
    seedCache();
    const received: unknown[] = [];
    const { result } = renderHook(() => PermitHooks.useUploadPermitAttachment(), { wrapper });
    act(() =>
      result.current({
        id: 12,
        uri: 'file:///x.jpg',
        mimetype: 'image/jpeg',
        name: 'x.jpg',
        attachmentType: 'GeneralPreEntryChecklist',
        guid: 'pin-1',
        // Receives the server's answer unchanged. It is passed with the file, not to a callback of
        // the component, so it runs even if the row that started the upload is gone.
        land: (answer: unknown) => received.push(answer),
      } as never),
    );
    await waitFor(() => expect(received).toEqual([attachment]));
    const raw = box.server.requests[0].raw;
    // Reads the part names from the raw multipart body. The guid "pin-1" was passed in, so its
    // absence here is deliberate.
    expect([...raw.matchAll(/name="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'file',
      'id',
      'attachmentType',
    ]);
    expect(alertFake.all()).toMatchObject([
      {
        title: 'Success',
        message: 'Attachment upload was successful, please save the form to keep the changes',
      },
    ]);
    // No refresh follows, because the new attachment waits in the held permit until the form is
    // saved.
    expect(invalidatedHeads()).toEqual([]);
  });

  test('the SCAR attachments query runs for a record whose id is 0, not while no record is loaded', async () => {
    box.server.route(`${S}getAttachments`, () => ({ body: { attachments: [{ id: 3 }] } }));
    const { result } = renderHook(() => SCARHooks.useSCARAttachments(), { wrapper });
    // mounted and settled idle: an enabled query would be fetching by now
    expect(result.current.fetchStatus).toBe('idle');
    expect(box.server.requests).toEqual([]);
    // Loading a record with id 0 must start the query: the test is whether a record is there, not
    // whether its id is truthy. The answer's list then lands in the store's `formAttachments`.
    act(() => useSCARStore.getState().setForm({ id: 0 }));
    await waitFor(() => expect(useSCARStore.getState().formAttachments).toEqual([{ id: 3 }]));
    expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${S}getAttachments`, { id: 0 }],
    ]);
  });
});

/**
 * The record both stores start with. Its guid and id match the seeded details and attachments
 * keys.
 */
const loaded = { id: 12, guid: 'g-12', remarks: 'stored' };
/**
 * Differs from `loaded` in its remarks only, so a body holding these remarks proves that the store
 * was read at send time and not when the hook drew.
 */
const edited = { ...loaded, remarks: 'edited after the hook drew' };
const approval = { id: 12, isApprove: true, rejectionMessage: null, signature: null };
const signed = { id: 12, signature: null };
const validity = { id: 4, permitId: 12 };

/**
 * In the last two places undefined is itself an expectation: no alert is shown, or no query is
 * refreshed. Deleting a pin's attachments expects both.
 */
type Case = [
  string,
  () => unknown,
  unknown,
  string,
  unknown,
  string | undefined,
  string | undefined,
];
/** [hook, its hook, what it is called with (undefined: nothing), path, body, alert, refreshed head] */
const mutationCases: Case[] = [
  ...(
    [
      [
        'usePermitApplicantVerifierAcknowledge',
        'api/permit/applicantVerifierAcknowledge',
        approval,
      ],
      ['usePermitChecklistActioneeApprove', 'api/permit/checklistActioneeApprove', approval],
      ['usePermitChecklistVerifierApprove', 'api/permit/checklistVerifierApprove', approval],
      [
        'usePermitChecklistAuthorizedPersonnelApprove',
        'api/Permit/ChecklistAuthorizedPersonnelApprove',
        approval,
      ],
      [
        'usePermitCreatePermitValidity',
        'api/permit/createOrUpdatePermitValidity',
        { ...validity, id: null },
      ],
      ['usePermitEditPermitValidity', 'api/permit/createOrUpdatePermitValidity', validity],
      ['usePermitDeletePermitValidity', 'api/permit/deletePermitValidity', { id: 4 }],
      ['usePermitSafetyPersonnelSign', 'api/permit/safetyPersonnelSign', validity],
      ['usePermitWorkSupervisorSign', 'api/permit/workSupervisorSign', validity],
      ['usePermitRevokeActioneeSign', 'api/permit/revokeActioneeSign', signed],
      ['usePermitRevokeVerifierSign', 'api/permit/revokeVerifierSign', signed],
      ['usePermitCloseoutOriginatorApprove', 'api/permit/closeoutOriginatorApprove', approval],
      ['usePermitCloseOutVerifierApprove', 'api/permit/closeOutVerifierApprove', approval],
      ['usePermitCloseOutActioneeAcknowledge', 'api/permit/closeOutActioneeAcknowledge', signed],
      [
        'usePermitCloseOutAuthorizedPersonnelApprove',
        'api/Permit/CloseOutAuthorizedPersonnelApprove',
        approval,
      ],
    ] as const
  ).map(([name, path, body]): Case => [
    name,
    PermitHooks[name] as () => unknown,
    body,
    path,
    body,
    'Success',
    'PermitDetails',
  ]),
  [
    'permit useSaveForm',
    PermitHooks.useSaveForm,
    undefined,
    `${P}saveForm`,
    { form: edited },
    'Form has been updated successfully',
    'PermitDetails',
  ],
  [
    'useDeletePermit',
    PermitHooks.useDeletePermit,
    { id: 4 },
    `${P}deletePermit`,
    { id: 4 },
    'Deleted',
    'PermitListings',
  ],
  [
    'useDeletePermitAttachment',
    PermitHooks.useDeletePermitAttachment,
    { permitId: 12, guid: 'a-5', land: () => undefined },
    `${P}deleteAttachment`,
    { permitId: 12, guid: 'a-5' },
    'Deleted',
    undefined,
  ],
  ...(
    [
      ['useNonConformityActioneeAcknowledge', 'nonConformityActioneeAcknowledge', signed],
      ['useNonConformityVerifierApprove', 'nonConformityVerifierApprove', approval],
      ['useProposedActionOriginatorApprove', 'proposedActionOriginatorApprove', approval],
      [
        'useRequestCloseOutDeadlineOriginatorApprove',
        'requestCloseOutDeadlineOriginatorApprove',
        approval,
      ],
      ['useProposedActionVerifierApprove', 'proposedActionVerifierApprove', approval],
      [
        'useCompletionOriginatorApproveSCAR',
        'completionOriginatorApprove',
        { ...approval, isApprove: false, rejectionMessage: 'No photos' },
      ],
    ] as const
  ).map(([name, path, body]): Case => [
    name,
    SCARHooks[name] as () => unknown,
    body,
    S + path,
    body,
    'Success',
    'SCARDetails',
  ]),
  [
    'useRequestExtendCloseOutDeadline',
    SCARHooks.useRequestExtendCloseOutDeadline,
    undefined,
    `${S}requestExtendCloseOutDeadline`,
    { form: edited },
    'Close out deadline has been requested successfully',
    'SCARDetails',
  ],
  [
    'SCAR useSaveForm',
    SCARHooks.useSaveForm,
    undefined,
    `${S}saveForm`,
    { form: edited },
    'Form has been updated successfully',
    'SCARDetails',
  ],
  [
    'useDeleteSCAR',
    SCARHooks.useDeleteSCAR,
    { id: 4 },
    `${S}deleteSafetyCorrectiveActionRequest`,
    { id: 4 },
    'Deleted',
    'SCARListings',
  ],
  [
    'useDeleteSCARAttachment',
    SCARHooks.useDeleteSCARAttachment,
    { safetyCorrectiveActionRequestId: 12, id: 5 },
    `${S}deleteAttachment`,
    { safetyCorrectiveActionRequestId: 12, id: 5 },
    'Deleted',
    'SCARAttachments',
  ],
  [
    'useDeleteSCARMarkerAttachments',
    SCARHooks.useDeleteSCARMarkerAttachments,
    { formId: 12, guid: 'pin-1' },
    `${S}deleteMarkerAttachments`,
    { formId: 12, guid: 'pin-1' },
    undefined,
    undefined,
  ],
];

describe('mutations', () => {
  test.each(mutationCases)('%s', async (_name, hook, input, path, body, alert, refreshed) => {
    // Both stores get the record, so that one test body serves permit and SCAR hooks alike.
    usePermitStore.getState().setForm(loaded);
    useSCARStore.getState().setForm(loaded);
    seedCache();
    const { result } = renderHook(hook, { wrapper });
    // the record changes after the hook drew: what is sent is the store at send time
    usePermitStore.getState().setFormValue('remarks', edited.remarks);
    // Done after the hook has drawn and before it is called; a hook that kept the form from its
    // first draw would send "stored" and fail.
    useSCARStore.getState().setFormValue('remarks', edited.remarks);
    // The save hooks and the deadline request take no input: they build `{ form }` from the store
    // themselves. The others send what they are given, except `land`, which stays out of the body.
    act(() => (result.current as (b?: unknown) => void)(input));
    await waitFor(() => expect(box.server.requests).toHaveLength(1));
    // The refresh follows the answer, hence the wait. The list must match exactly, so a success
    // that refreshes a second seeded head fails as well.
    await waitFor(() => expect(invalidatedHeads()).toEqual(refreshed ? [refreshed] : []));
    const [request] = box.server.requests;
    expect([request.path, request.body]).toEqual([path, body]);
    expect(alertFake.titles()).toEqual(alert ? [alert] : []);
    // The two capital-P endpoints are sent as JSON Patch content; the check passes over all other
    // paths.
    if (path.startsWith('api/Permit/'))
      expect(request.headers['content-type']).toMatch(/^application\/json-patch\+json/);
    await requestsSettled();
  });

  test('a failed stage action prompts, keeps the edits and refreshes nothing', async () => {
    box.server.route(`${P}checklistActioneeApprove`, () => ({
      status: 400,
      body: { message: 'Not your step' },
    }));
    usePermitStore.getState().setForm(loaded);
    seedCache();
    const { result } = renderHook(() => PermitHooks.usePermitChecklistActioneeApprove(), {
      wrapper,
    });
    act(() => result.current(approval));
    // The alert's title is the server's own message, not a fixed text.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Not your step']));
    // A refresh at this point could reload the permit, and a details answer fills the store, so
    // the user's unsaved edits would be lost.
    expect(invalidatedHeads()).toEqual([]);
    expect(usePermitStore.getState().form).toEqual(loaded);
    await requestsSettled();
  });

  test('a stage action shows "Success" before the details refetch', async () => {
    // Holds, for each query marked out of date, how many alerts had been shown by then. This turns
    // the order of two effects into a number: 1 means the alert came first, 0 the refresh.
    const alertsAtRefresh: number[] = [];
    seedCache();
    // The cache reports one such event for each query it marks. Of the five seeded queries only
    // "PermitDetails" is concerned, so a single entry is expected.
    const stop = queryClient.getQueryCache().subscribe((e) => {
      if (e.type === 'updated' && e.action.type === 'invalidate')
        alertsAtRefresh.push(alertFake.all().length);
    });
    const { result } = renderHook(() => PermitHooks.usePermitCloseOutVerifierApprove(), {
      wrapper,
    });
    act(() => result.current(approval));
    await waitFor(() => expect(alertsAtRefresh).toEqual([1]));
    // The query client outlives the test, so the listener has to be taken off.
    stop();
    await requestsSettled();
  });

  test('a delete refreshes the listing before "Deleted" shows', async () => {
    const alertsAtRefresh: number[] = [];
    seedCache();
    const stop = queryClient.getQueryCache().subscribe((e) => {
      if (e.type === 'updated' && e.action.type === 'invalidate')
        alertsAtRefresh.push(alertFake.all().length);
    });
    const { result } = renderHook(() => PermitHooks.useDeletePermit(), { wrapper });
    act(() => result.current({ id: 4 }));
    // Here the alert is the last step, so once it shows the refresh has already been counted.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
    stop();
    // The opposite order of a stage action: no alert had been shown when the listing was marked
    // out of date.
    expect(alertsAtRefresh).toEqual([0]);
    await requestsSettled();
  });
});

describe('details', () => {
  test('a permit details answer fills the store; the screen and its parts fetch it once', async () => {
    const permit = { id: 12, guid: 'g-12', code: 'P-12' };
    box.server.route(`${P}getPermit`, () => ({
      body: { permit, stages: [{ name: 'Submission' }] },
    }));
    // The details are requested by the guid in the store, so it has to be there before the hook
    // draws.
    usePermitStore.getState().setGuid('g-12');
    // Two uses in one component, as when a screen and one of its parts both ask for the permit.
    // They share the query key, so they share the request too.
    renderHook(() => [PermitHooks.usePermitDetails(), PermitHooks.usePermitDetails()], { wrapper });
    // Only the answer's `permit` becomes the form; the stages beside it do not end up in it.
    await waitFor(() => expect(usePermitStore.getState().form).toEqual(permit));
    expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${P}getPermit`, { guid: 'g-12' }],
    ]);
  });
});
