import {
  postRequestActioneeAcknowledge,
  postRequestCreateOrUpdateDefectiveRepairRequest,
  postRequestDeleteDefectiveRepairRequest,
  postRequestDeleteDRRAttachment,
  postRequestDRRDeleteMarkerAttachments,
  postRequestGetDefectiveRepairRequest,
  postRequestGetDefectiveRepairRequestForEdit,
  postRequestGetDefectiveRepairRequests,
  postRequestGetDRRAttachments,
  postRequestRepairOriginatorApprove,
  postRequestRequestVerifierApprove,
  postRequestSaveDRRForm,
  postRequestUploadDRRAttachment,
} from '@/api';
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
  type ApprovalRequest,
  type AttachmentRecord,
  type AttachmentUpload,
  type ListingPageRequest,
  type PinEvidenceDeletion,
} from '@/features/workflow';
import type { MutateOptions } from '@tanstack/react-query';
import {
  navigateToDRRScreen,
  refreshDRRAttachments,
  refreshDRRDetails,
  refreshDRRListings,
} from './functions';
import { drrKeys } from './keys';
import { drrRecord } from './store';
import type {
  DRRDetailsResponse,
  DRREditRecord,
  DRRForEditResponse,
  DRRForm,
  DRRListingRow,
} from './types';

/** Fixed titles of the success alerts. */
export const DRR_TEXTS = {
  updated: 'Updated',
  deleted: 'Deleted',
  saved: 'Form has been updated successfully',
  success: 'Success',
  acknowledged: 'Acknowledge success',
} as const;

/** The request functions are typed loosely by the request layer; here they get the DRR's shapes. */
type Post<Body, Answer = unknown> = (body: Body) => Promise<Answer>;
type SaveBody = { form: DRRForm | null };
const api = {
  list: postRequestGetDefectiveRepairRequests as Post<ListingPageRequest, DRRListingRow[]>,
  forEdit: postRequestGetDefectiveRepairRequestForEdit as Post<object, DRRForEditResponse>,
  createOrUpdate: postRequestCreateOrUpdateDefectiveRepairRequest as Post<
    DRREditRecord,
    { guid: string } | null
  >,
  remove: postRequestDeleteDefectiveRepairRequest as Post<{ id: number }>,
  details: postRequestGetDefectiveRepairRequest as Post<{ guid: string }, DRRDetailsResponse>,
  attachments: postRequestGetDRRAttachments as Post<
    { id: number },
    { attachments?: AttachmentRecord[] | null } | null
  >,
  saveForm: postRequestSaveDRRForm as Post<SaveBody>,
  repairDecision: postRequestRepairOriginatorApprove as Post<ApprovalRequest>,
};

/** The selected project's listing, twenty rows a page. */
export function useDRRListings() {
  const projectName = useMainStore((s) => s.project?.name);
  const { list, query } = usePagedListing(drrKeys.listings(projectName), api.list);
  return { DRRList: list, DRRListingsQuery: query };
}

const useGetDRRForEdit = createForEditQuery<DRRForEditResponse>({
  keyOf: drrKeys.forEdit,
  paramsOf: drrKeys.forEditParams,
  request: api.forEdit,
});

const useDRRDetails = createDetailsQuery<DRRForm, DRRDetailsResponse>({
  handle: drrRecord,
  keyOf: drrKeys.details,
  request: api.details,
  recordOf: (answer) => answer?.defectiveRepairRequest,
});

const useDRRAttachments = createAttachmentsQuery<DRRForm>({
  handle: drrRecord,
  keyOf: drrKeys.attachments,
  request: api.attachments,
});

const {
  useCreate: useCreateDRR,
  useUpdate: useUpdateDRR,
  useDelete: useDeleteDRR,
} = createRecordMutations({
  create: api.createOrUpdate,
  update: api.createOrUpdate,
  remove: api.remove,
  refreshListings: refreshDRRListings,
  openCreated: (answer) => navigateToDRRScreen('replace', answer?.guid ?? ''),
  texts: DRR_TEXTS,
});

/** "Save form": posts the store's record as it is when the send runs. */
function useSaveForm() {
  const send = useRecordMutation({
    request: api.saveForm,
    onSuccess: [alertStep(DRR_TEXTS.saved), refreshDRRDetails],
  });
  return (options?: MutateOptions<unknown, unknown, SaveBody>) =>
    send({ form: drrRecord.getForm() }, options);
}

/** A stage action: a plain approval request; its success shows `title` and reloads the record. */
const stageAction = (request: unknown, title: string) => () =>
  useAlertedMutation(request as Post<ApprovalRequest>, title, refreshDRRDetails);

const useRequestVerifierApprove = stageAction(postRequestRequestVerifierApprove, DRR_TEXTS.success);

/** The actionee's acknowledgement, sent as a whole approval request. */
const useAcknowledgeActioneeSignature = stageAction(
  postRequestActioneeAcknowledge,
  DRR_TEXTS.acknowledged,
);

/** The originator's decision on the repair delivery, approve and reject alike. */
const useRepairOriginatorApprove = stageAction(api.repairDecision, DRR_TEXTS.success);

/**
 * The originator's approval at the delivery confirmation: the store's record as it is at the tap is
 * saved first (its evidence remarks, close-out date and signature have no other way to the server
 * there), then the decision is sent; the one alert is the decision's. A failed save shows its error
 * and sends no decision.
 */
function useSaveThenApproveRepair() {
  const save = useRecordMutation({ request: api.saveForm });
  const decide = useRepairOriginatorApprove();
  return (approval: ApprovalRequest) =>
    save({ form: drrRecord.getForm() }, { onSuccess: () => decide(approval) });
}

/** Deletes a pin's evidence; the caller passes its own steps per call. */
const useDeleteDRRMarkerAttachments = () =>
  useRecordMutation({
    request: postRequestDRRDeleteMarkerAttachments as Post<PinEvidenceDeletion>,
  });

const useDeleteDRRAttachment = () =>
  useRecordMutation({
    request: postRequestDeleteDRRAttachment as Post<{
      defectiveRepairRequestId: number;
      id: number;
    }>,
    onSuccess: [alertStep(DRR_TEXTS.deleted), refreshDRRAttachments],
  });

const useUploadDRRAttachment = () =>
  useRecordMutation({
    request: async (upload: AttachmentUpload) =>
      (postRequestUploadDRRAttachment as Post<FormData>)(await buildUploadForm(upload)),
    onSuccess: [alertStep(DRR_TEXTS.success), refreshDRRAttachments],
  });

/** Every server call of the defective repair requests. */
export const DRRQueries = {
  useDRRListings,
  useGetDRRForEdit,
  useCreateDRR,
  useUpdateDRR,
  useDeleteDRR,
  useDRRDetails,
  useDRRAttachments,
  useSaveForm,
  useRequestVerifierApprove,
  useAcknowledgeActioneeSignature,
  useDeleteDRRMarkerAttachments,
  useDeleteDRRAttachment,
  useUploadDRRAttachment,
  useRepairOriginatorApprove,
  useSaveThenApproveRepair,
};
