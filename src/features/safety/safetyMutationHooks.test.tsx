/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { invalidatedHeads } from '@/features/workflow/testing/harness';
import { requestsSettled } from '@/testing/requestsSettled';
import { PermitHooks } from './permitHooks';
import { SCARHooks } from './scarHooks';
import { P, S, seedCache, withSafetyHooks, wrapper } from './safetyHooksHarness';
import { usePermitStore, useSCARStore } from './stores';

/**
 * Sends the permit and SCAR mutation hooks to a recording server and checks what each one does:
 * the request path and body, the alert titles, and which cached query heads become out of date.
 * Most hooks run through one shared test fed by the mutationCases table, where a row holds the
 * input and the expected results. Three separate tests cover what a table row cannot show: a
 * refused request, and whether the alert or the refresh comes first. The tests share the two
 * stores, the query cache and the fake alerts, so the stores and the cache are filled before a
 * hook is called.
 */
const box = withSafetyHooks();

/**
 * The form both stores hold when a hook first renders. Its remarks differ from those in `edited`,
 * which is how a body built from an old form is told from one built from the current form.
 */
const loaded = { id: 12, guid: 'g-12', remarks: 'stored' };
/**
 * Expected as `{ form: edited }` by the two save-form rows and the deadline row. A hook that
 * captured the form while rendering would send remarks 'stored' and fail there.
 */
const edited = { ...loaded, remarks: 'edited after the hook drew' };
/**
 * Used in the table both as the input and as the expected body, so a stage action must pass it
 * through unchanged, with its null fields sent as null and not dropped.
 */
const approval = { id: 12, isApprove: true, rejectionMessage: null, signature: null };
const signed = { id: 12, signature: null };
/**
 * The create row sends this with id null and the edit row sends it with id 4, both to the same
 * path, so the id is the only difference between the two bodies.
 */
const validity = { id: 4, permitId: 12 };

/**
 * An undefined in the last two places is itself an expectation, not a skipped check. The permit
 * attachment row expects 'Deleted' but no refreshed head, and the marker attachments row expects
 * neither an alert nor a refresh.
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
    // Both stores are filled because a row may belong to either record, and the same test body
    // serves them all.
    usePermitStore.getState().setForm(loaded);
    useSCARStore.getState().setForm(loaded);
    // Seeding every head, not just the expected one, lets a refresh of the wrong head show up in
    // the exact comparison below.
    seedCache();
    const { result } = renderHook(hook, { wrapper });
    // the record changes after the hook drew: what is sent is the store at send time
    usePermitStore.getState().setFormValue('remarks', edited.remarks);
    useSCARStore.getState().setFormValue('remarks', edited.remarks);
    // The rows' hooks take different arguments, so the cast reduces them to one optional value.
    // Rows with undefined input still work: the deadline hook ignores its argument, and the SCAR
    // save hook reads undefined as no options.
    act(() => (result.current as (b?: unknown) => void)(input));
    await waitFor(() => expect(box.server.requests).toHaveLength(1));
    await waitFor(() => expect(invalidatedHeads()).toEqual(refreshed ? [refreshed] : []));
    const [request] = box.server.requests;
    expect([request.path, request.body]).toEqual([path, body]);
    expect(alertFake.titles()).toEqual(alert ? [alert] : []);
    // The match is case-sensitive, so it picks just the two AuthorizedPersonnelApprove rows, whose
    // paths have a capital "Permit". Paths built from P start with 'api/permit/' and skip this
    // check. The pattern has no end anchor, so a charset may follow the type.
    if (path.startsWith('api/Permit/'))
      expect(request.headers['content-type']).toMatch(/^application\/json-patch\+json/);
    await requestsSettled();
  });

  test('a failed stage action prompts, keeps the edits and refreshes nothing', async () => {
    // The message in this 400 answer is the title expected in the alert below, in place of
    // 'Success'.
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
    // Waiting for the alert has to come first. The list of refreshed heads is also empty before
    // the request is answered, so checking it earlier would prove nothing.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Not your step']));
    expect(invalidatedHeads()).toEqual([]);
    expect(usePermitStore.getState().form).toEqual(loaded);
    await requestsSettled();
  });

  test('a stage action shows "Success" before the details refetch', async () => {
    const alertsAtRefresh: number[] = [];
    seedCache();
    // Notes how many alerts exist at the moment a query is marked out of date, which turns the
    // order of the two events into a number: 1 means the alert came first, 0 means the refresh
    // did.
    const stop = queryClient.getQueryCache().subscribe((e) => {
      // The cache reports other updates too, such as a fetch starting or succeeding. Without this
      // filter they would add entries to the array and break the exact match.
      if (e.type === 'updated' && e.action.type === 'invalidate')
        alertsAtRefresh.push(alertFake.all().length);
    });
    const { result } = renderHook(() => PermitHooks.usePermitCloseOutVerifierApprove(), {
      wrapper,
    });
    act(() => result.current(approval));
    // The refresh is the later event here, so the wait is on it. `[1]` also proves that a single
    // seeded query was marked, since a second would add another entry.
    await waitFor(() => expect(alertsAtRefresh).toEqual([1]));
    // The query client is shared at module level, so a listener left subscribed would go on
    // counting during later tests.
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
    // Here the alert is the later event, so once it has shown, the refresh must already be
    // recorded. The expected `[0]` means no alert existed when the listing was marked.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Deleted']));
    stop();
    expect(alertsAtRefresh).toEqual([0]);
    await requestsSettled();
  });
});
