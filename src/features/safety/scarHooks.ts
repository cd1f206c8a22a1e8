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
import { useMainStore } from '@/foundation/mainStore';
import {
  alertStep,
  buildUploadForm,
  createAttachmentsQuery,
  createDetailsQuery,
  createForEditQuery,
  createRecordMutations,
  useAlertedMutation,
  usePagedListing,
  useRecordMutation,
  type AcknowledgeRequest,
  type ApprovalRequest,
  type AttachmentRecord,
  type AttachmentUpload,
  type ListingPageRequest,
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
  SCARAttachmentDelete,
  SCARDetailsResponse,
  SCAREditRecord,
  SCARForEditResponse,
  SCARForm,
  SCARListingRow,
  SCARMarkerAttachmentsDelete,
} from './types';

/** Fixed titles of the SCAR's success alerts. */
export const SCAR_TEXTS = {
  updated: 'Updated',
  deleted: 'Deleted',
  saved: 'Form has been updated successfully',
  success: 'Success',
  deadlineRequested: 'Close out deadline has been requested successfully',
} as const;

type Post<Body, Answer = unknown> = (body: Body) => Promise<Answer>;
const api = {
  list: postRequestGetSafetyCorrectiveActionRequests as Post<ListingPageRequest, SCARListingRow[]>,
  forEdit: postRequestGetSafetyCorrectiveActionRequestForEdit as Post<object, SCARForEditResponse>,
  createOrUpdate: postRequestCreateOrUpdateSafetyCorrectiveActionRequest as Post<
    SCAREditRecord,
    { guid?: string | null } | null
  >,
  remove: postRequestDeleteSafetyCorrectiveActionRequest as Post<{ id: number }>,
  details: postRequestGetSafetyCorrectiveActionRequest as Post<
    { guid: string },
    SCARDetailsResponse | null
  >,
  attachments: postRequestGetSCARAttachments as Post<
    { id: number },
    { attachments?: AttachmentRecord[] | null } | null
  >,
  upload: postRequestUploadSCARattachment as Post<FormData>,
  deleteAttachment: postRequestDeleteSCARattachment as Post<SCARAttachmentDelete>,
  deleteMarkerAttachments:
    postRequestSafetyCorrectiveActionRequestDeleteMarkerAttachments as Post<SCARMarkerAttachmentsDelete>,
};

/** The selected project's requests, twenty rows a page. */
export function useSCARListings() {
  const projectName = useMainStore((s) => s.project?.name);
  const { list, query } = usePagedListing(scarKeys.listings(projectName), api.list);
  return { SCARList: list, SCARListingsQuery: query };
}

const useGetSCARForEdit = createForEditQuery<SCARForEditResponse>({
  keyOf: scarKeys.forEdit,
  paramsOf: scarKeys.forEditParams,
  request: api.forEdit,
});

const useSCARDetails = createDetailsQuery<SCARForm, SCARDetailsResponse | null>({
  handle: scarRecord,
  keyOf: scarKeys.details,
  request: api.details,
  recordOf: (answer) => answer?.safetyCorrectiveActionRequest,
});

/** The request's attachments; a record whose id is 0 asks too (only a missing id keeps it idle). */
const useSCARAttachments = createAttachmentsQuery<SCARForm>({
  handle: scarRecord,
  keyOf: scarKeys.attachments,
  request: api.attachments,
  useEnabled: useSCARHasId,
});

/** Create reads the new request back (issued date as "YYYY-MM-DD"), then opens it. */
const {
  useCreate: useCreateSCAR,
  useUpdate: useUpdateSCAR,
  useDelete: useDeleteSCAR,
} = createRecordMutations({
  create: createThenReadBack(
    api.createOrUpdate,
    api.details,
    (answer) => answer?.safetyCorrectiveActionRequest?.id,
  ),
  update: api.createOrUpdate,
  remove: api.remove,
  refreshListings: refreshSCARListings,
  resetStore: () => scarRecord.reset(),
  openCreated: ({ guid }: CreatedRecord) =>
    navigateToSCARScreen('replace', guid, { storeEmptied: true }),
  texts: SCAR_TEXTS,
});

/** Deletes a pin's evidence; the caller passes its own steps per call. */
const useDeleteSCARMarkerAttachments = () =>
  useRecordMutation({ request: api.deleteMarkerAttachments });

const useUploadSCARAttachment = () =>
  useRecordMutation({
    request: async (upload: AttachmentUpload) => api.upload(await buildUploadForm(upload)),
    onSuccess: [alertStep(SCAR_TEXTS.success), refreshSCARAttachments],
  });

const useDeleteSCARAttachment = () =>
  useRecordMutation({
    request: api.deleteAttachment,
    onSuccess: [alertStep(SCAR_TEXTS.deleted), refreshSCARAttachments],
  });

/** A stage action whose success shows "Success", then reloads the request. */
function useStageAction<Body>(request: unknown) {
  return useAlertedMutation(request as Post<Body>, SCAR_TEXTS.success, refreshSCARDetails);
}

const useNonConformityActioneeAcknowledge = () =>
  useStageAction<AcknowledgeRequest>(postRequestSCARnonConformityActioneeAcknowledge);
const useNonConformityVerifierApprove = () =>
  useStageAction<ApprovalRequest>(postRequestSCARnonConformityVerifierApprove);
const useProposedActionOriginatorApprove = () =>
  useStageAction<ApprovalRequest>(postRequestSCARproposedActionOriginatorApprove);
const useRequestCloseOutDeadlineOriginatorApprove = () =>
  useStageAction<ApprovalRequest>(postRequestSCARrequestCloseOutDeadlineOriginatorApprove);
const useProposedActionVerifierApprove = () =>
  useStageAction<ApprovalRequest>(postRequestSCARproposedActionVerifierApprove);
const useCompletionOriginatorApproveSCAR = () =>
  useStageAction<ApprovalRequest>(postRequestSCARcompletionOriginatorApprove);

/** Asks for a new close-out deadline with the store's request as it is when the send runs. */
function useRequestExtendCloseOutDeadline() {
  const send = useAlertedMutation(
    postRequestSCARrequestExtendCloseOutDeadline as Post<{ form: SCARForm | null }>,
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
