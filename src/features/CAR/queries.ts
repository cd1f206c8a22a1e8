/*
 * Binds the server calls of the corrective action requests to React hooks that read, edit and
 * approve a record, and gathers them in `CARQueries`. Shared workflow factories build most of them
 * from a request, a key builder and a refresh function. The details and attachments reads are tied
 * to `carRecord`, and the hooks that post the form take it from that same store when the send is
 * called, so an edit must be in the store by then. Successful stage actions refresh the details,
 * while attachment changes refresh only the attachments.
 */
import {
  postRequestCARDeleteMarkerAttachments,
  postRequestCARnonConformityActioneeAcknowledge,
  postRequestCARnonConformityVerifierApprove,
  postRequestCARproposedActionOriginatorApprove,
  postRequestCARproposedActionVerifierApprove,
  postRequestCARrequestExtendCloseOutDeadline,
  postRequestCompletionOriginatorApprove,
  postRequestCreateOrUpdateCorrectiveActionRequest,
  postRequestDeleteCARAttachment,
  postRequestDeleteCorrectiveActionRequest,
  postRequestGetCARAttachments,
  postRequestGetCorrectiveActionRequest,
  postRequestGetCorrectiveActionRequestForEdit,
  postRequestGetCorrectiveActionRequests,
  postRequestRequestCloseOutDeadlineOriginatorApprove,
  postRequestSaveCARForm,
  postRequestUploadCARAttachment,
} from '@/api';
import {
  alertStep,
  createAttachmentMutations,
  createAttachmentsQuery,
  createDetailsQuery,
  createForEditQuery,
  createRecordMutations,
  useProjectListing,
  useAlertedMutation,
  useRecordMutation,
  type ApprovalRequest,
} from '@/features/workflow';
import type { MutateOptions } from '@tanstack/react-query';
import {
  navigateToCARScreen,
  refreshCARAttachments,
  refreshCARDetails,
  refreshCARListings,
} from './functions';
import { carKeys } from './keys';
import { carRecord } from './store';
import type {
  CARDetailsResponse,
  CAREditRecord,
  CARForEditResponse,
  CARForm,
  CARListingRow,
} from './types';

/** Fixed titles of the success alerts. */
export const CAR_TEXTS = {
  updated: 'Updated',
  deleted: 'Deleted',
  saved: 'Form has been updated successfully',
  success: 'Success',
  acknowledged: 'Acknowledge success',
  deadlineRequested: 'Close out deadline has requested successfully',
  completionApproved: 'Approve Success',
} as const;

/** The selected project's listing, twenty rows a page. */
export function useCARListings() {
  // Neither project nor page size is passed here; both are left to the shared hook, so changing
  // them there also changes the defective repair listing.
  const { list, query } = useProjectListing<CARListingRow>(
    carKeys.listings,
    postRequestGetCorrectiveActionRequests,
  );
  return { CARList: list, CARListingsQuery: query };
}

/**
 * Unlike the details and attachments reads, this one gets no `carRecord` handle: the header form's
 * answer is not tied to the open record here.
 */
const useGetCARForEdit = createForEditQuery<CARForEditResponse>({
  keyOf: carKeys.forEdit,
  paramsOf: carKeys.forEditParams,
  request: postRequestGetCorrectiveActionRequestForEdit,
});

const useCARDetails = createDetailsQuery<CARForm, CARDetailsResponse>({
  handle: carRecord,
  keyOf: carKeys.details,
  request: postRequestGetCorrectiveActionRequest,
  // Unwraps the record from its envelope. An absent answer gives undefined, while an answer whose
  // member is null gives null, so the receiver has to accept both.
  recordOf: (answer) => answer?.correctiveActionRequest,
});

const useCARAttachments = createAttachmentsQuery<CARForm>({
  handle: carRecord,
  keyOf: carKeys.attachments,
  request: postRequestGetCARAttachments,
});

/** Create and update are one request; it answers the saved record. */
const createOrUpdate = (record: CAREditRecord) =>
  postRequestCreateOrUpdateCorrectiveActionRequest<{ guid: string } | null>(record);

/**
 * Both operations share one request, so what sets a create apart is the step after it:
 * `openCreated` goes to the new record's screen.
 */
const {
  useCreate: useCreateCAR,
  useUpdate: useUpdateCAR,
  useDelete: useDeleteCAR,
} = createRecordMutations({
  create: createOrUpdate,
  update: createOrUpdate,
  remove: postRequestDeleteCorrectiveActionRequest,
  refreshListings: refreshCARListings,
  // 'replace' puts the record screen in place of the current one, so going back does not return to
  // the form that has just been submitted. An answer without a guid passes an empty string,
  // keeping the argument a string.
  openCreated: (answer) => navigateToCARScreen('replace', answer?.guid ?? ''),
  texts: CAR_TEXTS,
});

/** "Save form": posts the store's record as it is when the send runs. */
function useSaveForm() {
  const send = useRecordMutation<{ form: CARForm | null }>({
    request: postRequestSaveCARForm,
    onSuccess: [alertStep(CAR_TEXTS.saved), refreshCARDetails],
  });
  // `getForm()` runs inside the returned function, not during render. If remarks change from
  // 'stored' to new text after the render, the new text is posted even when the component has not
  // rendered again. `options` applies to this one send.
  return (options?: MutateOptions<unknown, unknown, { form: CARForm | null }>) =>
    send({ form: carRecord.getForm() }, options);
}

/**
 * Both mutations refresh the attachments alone; the details query, and with it the open form, is
 * left out of this refresh.
 */
const { useUpload: useUploadCARAttachment, useDelete: useDeleteCARAttachment } =
  createAttachmentMutations({
    upload: postRequestUploadCARAttachment,
    remove: postRequestDeleteCARAttachment,
    texts: { uploaded: CAR_TEXTS.success, deleted: CAR_TEXTS.deleted },
    refresh: refreshCARAttachments,
  });

/** Deletes a pin's evidence; the caller passes its own steps per call. */
const useDeleteCARMarkerAttachments = () =>
  useRecordMutation({
    request: postRequestCARDeleteMarkerAttachments,
  });

/** A stage action whose success shows `title` and reloads the record. */
function useStageAction<Body>(request: (body: Body) => Promise<unknown>, title: string) {
  // This is itself a hook, so callers must invoke it unconditionally while rendering and keep the
  // returned send for the tap. `Body` is inferred from `request`, which ties each action's input
  // type to its endpoint.
  return useAlertedMutation(request, title, refreshCARDetails);
}

/**
 * Has its own title because it records an acknowledgement; its tested body holds only `id` and
 * `signature`, with no `isApprove`.
 */
const useAcknowledgeActioneeSignature = () =>
  useStageAction(postRequestCARnonConformityActioneeAcknowledge, CAR_TEXTS.acknowledged);
/**
 * The decision travels in the body as `isApprove`, and the title names no outcome.
 */
const useProposedActionOriginatorApprove = () =>
  useStageAction(postRequestCARproposedActionOriginatorApprove, CAR_TEXTS.success);
const useProposedActionVerifierApprove = () =>
  useStageAction(postRequestCARproposedActionVerifierApprove, CAR_TEXTS.success);
const useNonConformityVerifierApprove = () =>
  useStageAction(postRequestCARnonConformityVerifierApprove, CAR_TEXTS.success);
/**
 * Answers a deadline request; asking for one is a separate endpoint, used by
 * `useRequestExtendCloseOutDeadlineCARform`.
 */
const useCloseOutDeadlineOriginatorApprove = () =>
  useStageAction(postRequestRequestCloseOutDeadlineOriginatorApprove, CAR_TEXTS.success);

/** Asks for a new close-out deadline with the store's record as it is when the send runs. */
function useRequestExtendCloseOutDeadlineCARform() {
  // The body is the whole form, so the wanted date must already be in the store when the send is
  // called.
  const send = useStageAction(
    postRequestCARrequestExtendCloseOutDeadline,
    CAR_TEXTS.deadlineRequested,
  );
  // Takes no arguments, so unlike `useSaveForm` it offers no per-call callbacks.
  return () => send({ form: carRecord.getForm() });
}

/** The completion approval, sent together with the store's record as it is when the send runs. */
function useCompletionOriginatorApproveCAR() {
  const send = useStageAction(postRequestCompletionOriginatorApprove, CAR_TEXTS.completionApproved);
  // One request carries decision and form together, so no separate save has to succeed first. The
  // repair approval in DRR needs two requests for this.
  return (approval: ApprovalRequest) => send({ approval, form: carRecord.getForm() });
}

/** Every server call of the corrective action requests. */
export const CARQueries = {
  useCARListings,
  useGetCARForEdit,
  useCreateCAR,
  useUpdateCAR,
  useDeleteCAR,
  useCARDetails,
  useCARAttachments,
  useSaveForm,
  useDeleteCARAttachment,
  useUploadCARAttachment,
  useDeleteCARMarkerAttachments,
  useAcknowledgeActioneeSignature,
  useProposedActionOriginatorApprove,
  useProposedActionVerifierApprove,
  useNonConformityVerifierApprove,
  useRequestExtendCloseOutDeadlineCARform,
  useCloseOutDeadlineOriginatorApprove,
  useCompletionOriginatorApproveCAR,
};
