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
import {
  alertStep,
  createAttachmentMutations,
  createAttachmentsQuery,
  createDetailsQuery,
  createForEditQuery,
  createRecordMutations,
  useAlertedMutation,
  useProjectListing,
  useRecordMutation,
  type ApprovalRequest,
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

type SaveBody = { form: DRRForm | null };

/** Create and update are one request; it answers the saved record. */
const createOrUpdate = (record: DRREditRecord) =>
  postRequestCreateOrUpdateDefectiveRepairRequest<{ guid: string } | null>(record);

/** The selected project's listing, twenty rows a page. */
export function useDRRListings() {
  const { list, query } = useProjectListing<DRRListingRow>(
    drrKeys.listings,
    postRequestGetDefectiveRepairRequests,
  );
  return { DRRList: list, DRRListingsQuery: query };
}

const useGetDRRForEdit = createForEditQuery<DRRForEditResponse>({
  keyOf: drrKeys.forEdit,
  paramsOf: drrKeys.forEditParams,
  request: postRequestGetDefectiveRepairRequestForEdit,
});

const useDRRDetails = createDetailsQuery<DRRForm, DRRDetailsResponse>({
  handle: drrRecord,
  keyOf: drrKeys.details,
  request: postRequestGetDefectiveRepairRequest,
  recordOf: (answer) => answer?.defectiveRepairRequest,
});

const useDRRAttachments = createAttachmentsQuery<DRRForm>({
  handle: drrRecord,
  keyOf: drrKeys.attachments,
  request: postRequestGetDRRAttachments,
});

const {
  useCreate: useCreateDRR,
  useUpdate: useUpdateDRR,
  useDelete: useDeleteDRR,
} = createRecordMutations({
  create: createOrUpdate,
  update: createOrUpdate,
  remove: postRequestDeleteDefectiveRepairRequest,
  refreshListings: refreshDRRListings,
  openCreated: (answer) => navigateToDRRScreen('replace', answer?.guid ?? ''),
  texts: DRR_TEXTS,
});

/** "Save form": posts the store's record as it is when the send runs. */
function useSaveForm() {
  const send = useRecordMutation<SaveBody>({
    request: postRequestSaveDRRForm,
    onSuccess: [alertStep(DRR_TEXTS.saved), refreshDRRDetails],
  });
  return (options?: MutateOptions<unknown, unknown, SaveBody>) =>
    send({ form: drrRecord.getForm() }, options);
}

/** A stage action: a plain approval request; its success shows `title` and reloads the record. */
const stageAction = (request: (body: ApprovalRequest) => Promise<unknown>, title: string) => () =>
  useAlertedMutation(request, title, refreshDRRDetails);

const useRequestVerifierApprove = stageAction(postRequestRequestVerifierApprove, DRR_TEXTS.success);

/** The actionee's acknowledgement, sent as a whole approval request. */
const useAcknowledgeActioneeSignature = stageAction(
  postRequestActioneeAcknowledge,
  DRR_TEXTS.acknowledged,
);

/** The originator's decision on the repair delivery, approve and reject alike. */
const useRepairOriginatorApprove = stageAction(
  postRequestRepairOriginatorApprove,
  DRR_TEXTS.success,
);

/**
 * The originator's approval at the delivery confirmation: the store's record as it is at the tap is
 * saved first (its evidence remarks, close-out date and signature have no other way to the server
 * there), then the decision is sent; the one alert is the decision's. A failed save shows its error
 * and sends no decision.
 */
function useSaveThenApproveRepair() {
  const save = useRecordMutation<SaveBody>({ request: postRequestSaveDRRForm });
  const decide = useRepairOriginatorApprove();
  return (approval: ApprovalRequest) =>
    save({ form: drrRecord.getForm() }, { onSuccess: () => decide(approval) });
}

/** Deletes a pin's evidence; the caller passes its own steps per call. */
const useDeleteDRRMarkerAttachments = () =>
  useRecordMutation({
    request: postRequestDRRDeleteMarkerAttachments,
  });

const { useUpload: useUploadDRRAttachment, useDelete: useDeleteDRRAttachment } =
  createAttachmentMutations({
    upload: postRequestUploadDRRAttachment,
    remove: postRequestDeleteDRRAttachment,
    texts: { uploaded: DRR_TEXTS.success, deleted: DRR_TEXTS.deleted },
    refresh: refreshDRRAttachments,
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
