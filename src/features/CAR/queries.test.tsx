/** @jest-environment node */
import {
  describeRecordReads,
  setUpRecordQueries,
} from '@/features/workflow/testing/recordQueriesKit';
import {
  describeRecordWrites,
  editedRecord,
  type MutationCase,
  type RecordWritesFeature,
} from '@/features/workflow/testing/recordWritesKit';
import { CARQueries, useCARListings } from './queries';
import { navigateToCARScreen, refreshCARListings } from './functions';
import { useCARStore } from './store';

/**
 * Used as both input and expected body by the plain approval cases, so those hooks must post the
 * request unchanged. The completion approval instead has to send it nested beside the form.
 */
const approval = { id: 12, isApprove: true, rejectionMessage: null, signature: null };
/**
 * The record as stored before any edit; its `remarks` is the one field the edited copy changes, so
 * `id` and `guid` must come through a save untouched.
 */
const loadedRecord = { id: 12, guid: 'g-12', remarks: 'stored' };
/**
 * Expected `form` of the three mutations that take the record from the store instead of from their
 * caller: save, deadline request and completion approval.
 */
const edited = editedRecord({ loadedRecord, editedField: 'remarks' });

/** Each mutation of the corrective action requests beyond create, update and upload. */
const mutations: MutationCase[] = [
  {
    name: 'useDeleteCAR',
    useSend: CARQueries.useDeleteCAR,
    input: { id: 4 },
    path: 'deleteCorrectiveActionRequest',
    body: { id: 4 },
    alert: 'Deleted',
    refreshed: 'CARListings',
  },
  {
    name: 'useSaveForm',
    useSend: CARQueries.useSaveForm,
    path: 'saveForm',
    body: { form: edited },
    alert: 'Form has been updated successfully',
    refreshed: 'CARDetails',
  },
  {
    name: 'useDeleteCARAttachment',
    useSend: CARQueries.useDeleteCARAttachment,
    input: { correctiveActionRequestId: 12, id: 5 },
    path: 'deleteAttachment',
    body: { correctiveActionRequestId: 12, id: 5 },
    alert: 'Deleted',
    refreshed: 'CARAttachments',
  },
  {
    name: 'useDeleteCARMarkerAttachments',
    useSend: CARQueries.useDeleteCARMarkerAttachments,
    input: { fromId: 99, guid: 'pin-1' },
    path: 'deleteMarkerAttachments',
    body: { fromId: 99, guid: 'pin-1' },
  },
  {
    name: 'useAcknowledgeActioneeSignature',
    useSend: CARQueries.useAcknowledgeActioneeSignature,
    input: { id: 12, signature: null },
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
  ).map(([name, path]) => ({
    name,
    useSend: CARQueries[name],
    input: approval,
    path,
    body: approval,
    alert: 'Success',
    refreshed: 'CARDetails',
  })),
  {
    name: 'useRequestExtendCloseOutDeadlineCARform',
    useSend: CARQueries.useRequestExtendCloseOutDeadlineCARform,
    path: 'requestExtendCloseOutDeadline',
    body: { form: edited },
    alert: 'Close out deadline has requested successfully',
    refreshed: 'CARDetails',
  },
  {
    name: 'useCompletionOriginatorApproveCAR',
    useSend: CARQueries.useCompletionOriginatorApproveCAR,
    input: approval,
    path: 'completionOriginatorApprove',
    body: { approval, form: edited },
    alert: 'Approve Success',
    refreshed: 'CARDetails',
  },
];

/**
 * Describes this feature to the kits it shares with the defective repair requests. Paths, key
 * heads and the id field are written out as literals instead of being read from `carKeys` or the
 * store, so a changed name in the source shows up as a mismatch here and cannot move both sides
 * together.
 */
const car: RecordWritesFeature = {
  base: 'api/correctiveActionRequest/',
  heads: {
    listings: 'CARListings',
    forEdit: 'CARForEdit',
    details: 'CARDetails',
    attachments: 'CARAttachments',
  },
  otherListingsHead: 'DRRListings',
  paths: {
    list: 'getCorrectiveActionRequests',
    details: 'getCorrectiveActionRequest',
    forEdit: 'getCorrectiveActionRequestForEdit',
    createOrUpdate: 'createOrUpdateCorrectiveActionRequest',
    delete: 'deleteCorrectiveActionRequest',
  },
  recordMember: 'correctiveActionRequest',
  route: 'car',
  store: useCARStore as never,
  idField: 'correctiveActionRequestId',
  // Looks the action up through `getState()` when called, so it works outside a React render. The
  // action's name comes from `resetName` in the store's definition.
  reset: () => useCARStore.getState().resetCAR(),
  // Calls a hook inside, so it may only run during a render.
  useListings: () => {
    const { CARList, CARListingsQuery } = useCARListings();
    // Maps the feature's own names to the neutral `list` and `query`, which lets one kit check
    // both features.
    return { list: CARList, query: CARListingsQuery };
  },
  refreshListings: refreshCARListings,
  navigateToScreen: navigateToCARScreen,
  useDetails: CARQueries.useCARDetails,
  useAttachments: CARQueries.useCARAttachments,
  loadedRecord,
  editedField: 'remarks',
  mutations,
  useSaveForm: CARQueries.useSaveForm,
  useCreate: CARQueries.useCreateCAR,
  useUpdate: CARQueries.useUpdateCAR,
  useDelete: CARQueries.useDeleteCAR,
  useUpload: CARQueries.useUploadCARAttachment,
  useGetForEdit: CARQueries.useGetCARForEdit,
};

/**
 * Runs once at module load; both suites below receive the same setup object, so it has to exist
 * before either is registered.
 */
const setup = setUpRecordQueries(car);
describeRecordReads(car, setup);
// The `mutations` table reaches the suite as a member of `car`; a new mutation is covered by
// adding a row there.
describeRecordWrites(car, setup);
