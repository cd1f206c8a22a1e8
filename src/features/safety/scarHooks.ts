import {
  postRequestCreateOrUpdateSafetyCorrectiveActionRequest,
  postRequestDeleteSafetyCorrectiveActionRequest,
  postRequestDeleteSCARattachment,
  postRequestGetSafetyCorrectiveActionRequest,
  postRequestGetSafetyCorrectiveActionRequestForEdit,
  postRequestGetSafetyCorrectiveActionRequests,
  postRequestGetSCARAttachments,
  postRequestSafetyCorrectiveActionRequestDeleteMarkerAttachments,
  postRequestSCARcompletionOriginatorApprove,
  postRequestSCARnonConformityActioneeAcknowledge,
  postRequestSCARnonConformityVerifierApprove,
  postRequestSCARproposedActionOriginatorApprove,
  postRequestSCARproposedActionVerifierApprove,
  postRequestSCARrequestCloseOutDeadlineOriginatorApprove,
  postRequestSCARrequestExtendCloseOutDeadline,
  postRequestUploadSCARattachment,
} from '@/api';
import type { MutateOptions } from '@tanstack/react-query';
import {
  createAttachmentMutations,
  createAttachmentsQuery,
  createDetailsQuery,
  createForEditQuery,
  createRecordMutations,
  useAlertedMutation,
  useProjectListing,
  useRecordMutation,
} from '@/features/workflow';
import { createThenReadBack, type CreatedRecord } from './createThenReadBack';
import {
  navigateToSCARScreen,
  refreshSCARAttachments,
  refreshSCARDetails,
  refreshSCARListings,
} from './functions';
import { scarKeys } from './keys';
import { scarRecord, useSCARHasId, useSCARStore } from './stores';
import type {
  SCARDetailsResponse,
  SCAREditRecord,
  SCARForEditResponse,
  SCARForm,
  SCARListingRow,
} from './types';

/** Fixed titles of the SCAR's success alerts. */
export const SCAR_TEXTS = {
  updated: 'Updated',
  deleted: 'Deleted',
  saved: 'Form has been updated successfully',
  success: 'Success',
  deadlineRequested: 'Close out deadline has been requested successfully',
} as const;

/** Create and update are one request; it answers the saved request. */
const createOrUpdate = (record: SCAREditRecord) =>
  postRequestCreateOrUpdateSafetyCorrectiveActionRequest<{ guid?: string | null } | null>(record);

const details = (body: { guid: string }) =>
  postRequestGetSafetyCorrectiveActionRequest<SCARDetailsResponse | null>(body);

/** The selected project's requests, twenty rows a page. */
export function useSCARListings() {
  const { list, query } = useProjectListing<SCARListingRow>(
    scarKeys.listings,
    postRequestGetSafetyCorrectiveActionRequests,
  );
  return { SCARList: list, SCARListingsQuery: query };
}

const useGetSCARForEdit = createForEditQuery<SCARForEditResponse>({
  keyOf: scarKeys.forEdit,
  paramsOf: scarKeys.forEditParams,
  request: postRequestGetSafetyCorrectiveActionRequestForEdit,
});

const useSCARDetails = createDetailsQuery<SCARForm, SCARDetailsResponse | null>({
  handle: scarRecord,
  keyOf: scarKeys.details,
  request: details,
  recordOf: (answer) => answer?.safetyCorrectiveActionRequest,
});

/** The request's attachments; a record whose id is 0 asks too (only a missing id keeps it idle). */
const useSCARAttachments = createAttachmentsQuery<SCARForm>({
  handle: scarRecord,
  keyOf: scarKeys.attachments,
  request: postRequestGetSCARAttachments,
  useEnabled: useSCARHasId,
});

/** Create reads the new request back (issued date as "YYYY-MM-DD"), then opens it. */
const {
  useCreate: useCreateSCAR,
  useUpdate: useUpdateSCAR,
  useDelete: useDeleteSCAR,
} = createRecordMutations({
  create: createThenReadBack(
    createOrUpdate,
    details,
    (answer) => answer?.safetyCorrectiveActionRequest?.id,
  ),
  update: createOrUpdate,
  remove: postRequestDeleteSafetyCorrectiveActionRequest,
  refreshListings: refreshSCARListings,
  resetStore: () => scarRecord.reset(),
  openCreated: ({ guid }: CreatedRecord) =>
    navigateToSCARScreen('replace', guid, { storeEmptied: true }),
  texts: SCAR_TEXTS,
});

/** Deletes a pin's evidence; the caller passes its own steps per call. */
const useDeleteSCARMarkerAttachments = () =>
  useRecordMutation({ request: postRequestSafetyCorrectiveActionRequestDeleteMarkerAttachments });

const { useUpload: useUploadSCARAttachment, useDelete: useDeleteSCARAttachment } =
  createAttachmentMutations({
    upload: postRequestUploadSCARattachment,
    remove: postRequestDeleteSCARattachment,
    texts: { uploaded: SCAR_TEXTS.success, deleted: SCAR_TEXTS.deleted },
    refresh: refreshSCARAttachments,
  });

/** A stage action whose success shows "Success", then reloads the request. */
function useStageAction<Body>(request: (body: Body) => Promise<unknown>) {
  return useAlertedMutation(request, SCAR_TEXTS.success, refreshSCARDetails);
}

const useNonConformityActioneeAcknowledge = () =>
  useStageAction(postRequestSCARnonConformityActioneeAcknowledge);
const useNonConformityVerifierApprove = () =>
  useStageAction(postRequestSCARnonConformityVerifierApprove);
const useProposedActionOriginatorApprove = () =>
  useStageAction(postRequestSCARproposedActionOriginatorApprove);
const useRequestCloseOutDeadlineOriginatorApprove = () =>
  useStageAction(postRequestSCARrequestCloseOutDeadlineOriginatorApprove);
const useProposedActionVerifierApprove = () =>
  useStageAction(postRequestSCARproposedActionVerifierApprove);
const useCompletionOriginatorApproveSCAR = () =>
  useStageAction(postRequestSCARcompletionOriginatorApprove);

/** Asks for a new close-out deadline with the store's request as it is when the send runs. */
function useRequestExtendCloseOutDeadline() {
  const send = useAlertedMutation(
    postRequestSCARrequestExtendCloseOutDeadline,
    SCAR_TEXTS.deadlineRequested,
    refreshSCARDetails,
  );
  return () => send({ form: scarRecord.getForm() });
}

/** "Save form": the store's own save, which reads the request when it runs. */
function useSaveForm() {
  const send = useAlertedMutation<void>(
    () => useSCARStore.getState().saveForm(),
    SCAR_TEXTS.saved,
    refreshSCARDetails,
  );
  return (options?: MutateOptions<unknown, unknown, void>) => send(undefined, options);
}

/** Every server call of the safety corrective action requests. */
export const SCARHooks = {
  useSCARListings,
  useGetSCARForEdit,
  useCreateSCAR,
  useUpdateSCAR,
  useDeleteSCAR,
  useSCARDetails,
  useSCARAttachments,
  useDeleteSCARMarkerAttachments,
  useUploadSCARAttachment,
  useDeleteSCARAttachment,
  useNonConformityActioneeAcknowledge,
  useNonConformityVerifierApprove,
  useRequestExtendCloseOutDeadline,
  useProposedActionOriginatorApprove,
  useRequestCloseOutDeadlineOriginatorApprove,
  useProposedActionVerifierApprove,
  useCompletionOriginatorApproveSCAR,
  useSaveForm,
};
