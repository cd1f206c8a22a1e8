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
import { useMainStore } from '@/foundation/mainStore';
import {
  alertStep,
  buildUploadForm,
  createAttachmentsQuery,
  createDetailsQuery,
  createForEditQuery,
  createRecordMutations,
  usePagedListing,
  useAlertedMutation,
  useRecordMutation,
  type AcknowledgeRequest,
  type ApprovalRequest,
  type AttachmentUpload,
  type ListingPageRequest,
  type PinEvidenceDeletion,
  type AttachmentRecord,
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

/** The request functions are typed loosely by the request layer; here they get the CAR's shapes. */
type Post<Body, Answer = unknown> = (body: Body) => Promise<Answer>;
const api = {
  list: postRequestGetCorrectiveActionRequests as Post<ListingPageRequest, CARListingRow[]>,
  forEdit: postRequestGetCorrectiveActionRequestForEdit as Post<object, CARForEditResponse>,
  createOrUpdate: postRequestCreateOrUpdateCorrectiveActionRequest as Post<
    CAREditRecord,
    { guid: string } | null
  >,
  remove: postRequestDeleteCorrectiveActionRequest as Post<{ id: number }>,
  details: postRequestGetCorrectiveActionRequest as Post<{ guid: string }, CARDetailsResponse>,
};

/** The selected project's listing, twenty rows a page. */
export function useCARListings() {
  const projectName = useMainStore((s) => s.project?.name);
  const { list, query } = usePagedListing(carKeys.listings(projectName), api.list);
  return { CARList: list, CARListingsQuery: query };
}

const useGetCARForEdit = createForEditQuery<CARForEditResponse>({
  keyOf: carKeys.forEdit,
  paramsOf: carKeys.forEditParams,
  request: api.forEdit,
});

const useCARDetails = createDetailsQuery<CARForm, CARDetailsResponse>({
  handle: carRecord,
  keyOf: carKeys.details,
  request: api.details,
  recordOf: (answer) => answer?.correctiveActionRequest,
});

const useCARAttachments = createAttachmentsQuery<CARForm>({
  handle: carRecord,
  keyOf: carKeys.attachments,
  request: postRequestGetCARAttachments as Post<
    { id: number },
    { attachments?: AttachmentRecord[] | null } | null
  >,
});

const {
  useCreate: useCreateCAR,
  useUpdate: useUpdateCAR,
  useDelete: useDeleteCAR,
} = createRecordMutations({
  create: api.createOrUpdate,
  update: api.createOrUpdate,
  remove: api.remove,
  refreshListings: refreshCARListings,
  openCreated: (answer) => navigateToCARScreen('replace', answer?.guid ?? ''),
  texts: CAR_TEXTS,
});

/** "Save form": posts the store's record as it is when the send runs. */
function useSaveForm() {
  const send = useRecordMutation({
    request: postRequestSaveCARForm as Post<{ form: CARForm | null }>,
    onSuccess: [alertStep(CAR_TEXTS.saved), refreshCARDetails],
  });
  return (options?: MutateOptions<unknown, unknown, { form: CARForm | null }>) =>
    send({ form: carRecord.getForm() }, options);
}

const useDeleteCARAttachment = () =>
  useRecordMutation({
    request: postRequestDeleteCARAttachment as Post<{
      correctiveActionRequestId: number;
      id: number;
    }>,
    onSuccess: [alertStep(CAR_TEXTS.deleted), refreshCARAttachments],
  });

const useUploadCARAttachment = () =>
  useRecordMutation({
    request: async (upload: AttachmentUpload) =>
      (postRequestUploadCARAttachment as Post<FormData>)(await buildUploadForm(upload)),
    onSuccess: [alertStep(CAR_TEXTS.success), refreshCARAttachments],
  });

/** Deletes a pin's evidence; the caller passes its own steps per call. */
const useDeleteCARMarkerAttachments = () =>
  useRecordMutation({
    request: postRequestCARDeleteMarkerAttachments as Post<PinEvidenceDeletion>,
  });

/** A stage action whose success shows `title` and reloads the record. */
function useStageAction<Body>(request: unknown, title: string) {
  return useAlertedMutation(request as Post<Body>, title, refreshCARDetails);
}

const useAcknowledgeActioneeSignature = () =>
  useStageAction<AcknowledgeRequest>(
    postRequestCARnonConformityActioneeAcknowledge,
    CAR_TEXTS.acknowledged,
  );
const useProposedActionOriginatorApprove = () =>
  useStageAction<ApprovalRequest>(postRequestCARproposedActionOriginatorApprove, CAR_TEXTS.success);
const useProposedActionVerifierApprove = () =>
  useStageAction<ApprovalRequest>(postRequestCARproposedActionVerifierApprove, CAR_TEXTS.success);
const useNonConformityVerifierApprove = () =>
  useStageAction<ApprovalRequest>(postRequestCARnonConformityVerifierApprove, CAR_TEXTS.success);
const useCloseOutDeadlineOriginatorApprove = () =>
  useStageAction<ApprovalRequest>(
    postRequestRequestCloseOutDeadlineOriginatorApprove,
    CAR_TEXTS.success,
  );

/** Asks for a new close-out deadline with the store's record as it is when the send runs. */
function useRequestExtendCloseOutDeadlineCARform() {
  const send = useStageAction<{ form: CARForm | null }>(
    postRequestCARrequestExtendCloseOutDeadline,
    CAR_TEXTS.deadlineRequested,
  );
  return () => send({ form: carRecord.getForm() });
}

/** The completion approval, sent together with the store's record as it is when the send runs. */
function useCompletionOriginatorApproveCAR() {
  const send = useStageAction<{ approval: ApprovalRequest; form: CARForm | null }>(
    postRequestCompletionOriginatorApprove,
    CAR_TEXTS.completionApproved,
  );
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
