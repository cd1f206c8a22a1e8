/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { recordOpeners } from '@/app/notifications/recordOpeners';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import {
  describeRecordReads,
  setUpRecordQueries,
} from '@/features/workflow/testing/recordQueriesKit';
import {
  describeRecordWrites,
  EDITED,
  editedRecord,
  type MutationCase,
  type RecordWritesFeature,
} from '@/features/workflow/testing/recordWritesKit';
import { DRRQueries, useDRRListings } from './queries';
import { getDRRpermission, navigateToDRRScreen, refreshDRRListings } from './functions';
import { useDRRStore } from './store';

/**
 * Kept as a constant because the approval tests at the end compare full request paths, not only
 * the part after the prefix.
 */
const BASE = 'api/defectiveRepairRequest/';
const loadedRecord = { id: 12, guid: 'g-12', defectRemarks: 'stored' };
/**
 * What `loadedRecord` becomes once `defectRemarks` is set to `EDITED`; the save and the
 * save-then-approve tests expect exactly this form in the body.
 */
const edited = editedRecord({ loadedRecord, editedField: 'defectRemarks' });
const approval = { id: 12, isApprove: true, rejectionMessage: null, signature: null };
/**
 * Copies `approval` and changes two fields. Sending both through the same hook pins that a
 * rejection uses the same path, alert and refresh as an approval, with the decision visible only
 * in the body.
 */
const rejection = { ...approval, isApprove: false, rejectionMessage: 'Not repaired' };

/** Each mutation of the defective repair requests beyond create, update and upload. */
const mutations: MutationCase[] = [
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
].map(([hook, input, path, body, alert, refreshed]) => ({
  name: `${String(hook)}(${JSON.stringify(input) ?? ''})`,
  useSend: DRRQueries[hook as keyof typeof DRRQueries] as () => unknown,
  input,
  path: String(path),
  body,
  alert: alert as string | undefined,
  refreshed: refreshed as string | undefined,
}));

/**
 * Gives the shared kits this feature's hooks and literal names. The edited field is
 * `defectRemarks`, where the corrective action requests use `remarks`, so the kits cannot rely on
 * one fixed field name.
 */
const drr: RecordWritesFeature = {
  base: BASE,
  heads: {
    listings: 'DRRListings',
    forEdit: 'DRRForEdit',
    details: 'DRRDetails',
    attachments: 'DRRAttachments',
  },
  otherListingsHead: 'CARListings',
  paths: {
    list: 'getDefectiveRepairRequests',
    details: 'getDefectiveRepairRequest',
    forEdit: 'getDefectiveRepairRequestForEdit',
    createOrUpdate: 'createOrUpdateDefectiveRepairRequest',
    delete: 'deleteDefectiveRepairRequest',
  },
  recordMember: 'defectiveRepairRequest',
  route: 'drr',
  store: useDRRStore as never,
  idField: 'defectiveRepairRequestId',
  reset: () => useDRRStore.getState().resetDRR(),
  // Has to be called during a render, since it uses the listing hook; the result is renamed to the
  // shape both features share.
  useListings: () => {
    const { DRRList, DRRListingsQuery } = useDRRListings();
    return { list: DRRList, query: DRRListingsQuery };
  },
  refreshListings: refreshDRRListings,
  navigateToScreen: navigateToDRRScreen,
  useDetails: DRRQueries.useDRRDetails,
  useAttachments: DRRQueries.useDRRAttachments,
  loadedRecord,
  editedField: 'defectRemarks',
  mutations,
  useSaveForm: DRRQueries.useSaveForm,
  useCreate: DRRQueries.useCreateDRR,
  useUpdate: DRRQueries.useUpdateDRR,
  useDelete: DRRQueries.useDeleteDRR,
  useUpload: DRRQueries.useUploadDRRAttachment,
  useGetForEdit: DRRQueries.useGetDRRForEdit,
};

const setup = setUpRecordQueries(drr);
/**
 * The tests below the shared suites reuse the same server, cache and wrapper, so they need no
 * setup of their own.
 */
const { box, wrapper, seedCache, invalidatedHeads } = setup;
describeRecordReads(drr, setup);
describeRecordWrites(drr, setup);

// Traced example: 'DefectiveRepairRequest.Edit.SelectVerifier' loses the word and its dot, leaving
// 'Edit.SelectVerifier', which becomes `editSelectVerifier`. The bare word has nothing after it
// and stays as `defectiveRepairRequest`.
test('flags: only DefectiveRepairRequest entries, named without the word and the next dot, false kept', () => {
  // `toEqual` also fails on extra keys with a value, so the two entries of other features have to
  // be dropped. The upload right must remain as false, not disappear.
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
  // Missing permissions give an empty object, so a caller can read a flag from the result without
  // checking for undefined first.
  expect(getDRRpermission(undefined)).toEqual({});
});

test('a DefectiveRepairRequest notification opens its request as the listing does', () => {
  // Fills all four fields with leftovers of an earlier request. Without them the test would pass
  // even if the opener never emptied the store.
  const s = useDRRStore.getState();
  s.setForm({ id: 3 });
  s.setDefectiveRepairRequestId(3);
  s.setGuid('old');
  s.setFormAttachments([{ id: 9 }]);
  const seen: unknown[] = [];
  // The fake takes its snapshot of the store at the moment of navigation. Checking the store
  // afterwards would not show whether it was emptied and given the guid before the screen opened.
  const spy = jest.spyOn(navigator, 'navigate').mockImplementation((...args) => {
    const { form, guid, defectiveRepairRequestId, formAttachments } = useDRRStore.getState();
    seen.push({ args, form, guid, defectiveRepairRequestId, formAttachments });
  });
  recordOpeners.DefectiveRepairRequest('from-push');
  // Restored before the assertion, so a failing expectation cannot leave the fake navigator in
  // place for later tests.
  spy.mockRestore();
  // A single entry means one navigation. The id goes from 3 to 0 and the guid from 'old' to
  // 'from-push'; only the guid is known at this point.
  expect(seen).toEqual([
    {
      args: ['drr', { guid: 'from-push' }],
      form: null,
      guid: 'from-push',
      defectiveRepairRequestId: 0,
      formAttachments: [],
    },
  ]);
});

describe('approving the delivered repair', () => {
  test('saves the record as shown, then sends the decision: one alert', async () => {
    useDRRStore.getState().setForm(loadedRecord);
    seedCache();
    // Rendered before the edit on purpose: the new remarks reach the server only if the hook reads
    // the store at the tap, not at render.
    const { result } = renderHook(() => DRRQueries.useSaveThenApproveRepair(), { wrapper });
    useDRRStore.getState().setFormValue('defectRemarks', EDITED);
    act(() => result.current(approval));
    // Compares the full list of titles, so an extra alert from the save would fail here.
    await waitFor(() => expect(alertFake.titles()).toEqual(['Success']));
    // Order matters as well as content: the save must come before the decision, and the decision's
    // body must be the approval alone, without the form.
    expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
      [`${BASE}saveForm`, { form: edited }],
      [`${BASE}repairOriginatorApprove`, approval],
    ]);
    // The save step has no refresh of its own; the one reload of the details belongs to the
    // decision.
    expect(invalidatedHeads()).toEqual(['DRRDetails']);
  });

  test('a failed save shows its error and sends no decision', async () => {
    // Overrides the save route with a 400, so the save's success callback, the one place that
    // sends the decision, must not run.
    box.server.route(`${BASE}saveForm`, () => ({
      status: 400,
      body: { message: 'Stage has moved on' },
    }));
    useDRRStore.getState().setForm(loadedRecord);
    const { result } = renderHook(() => DRRQueries.useSaveThenApproveRepair(), { wrapper });
    act(() => result.current(approval));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Stage has moved on']));
    // Waits until no mutation is running; otherwise a decision sent slightly later would escape
    // the check below.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // One path in the whole request list proves that the decision was not sent.
    expect(box.server.requests.map((r) => r.path)).toEqual([`${BASE}saveForm`]);
  });
});
