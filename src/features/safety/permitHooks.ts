import type { MutateOptions } from '@tanstack/react-query';
import {
  postApiPermitChecklistAuthorizedPersonnelApprove,
  postApiPermitCloseOutAuthorizedPersonnelApprove,
  postRequestApplicantVerifierAcknowledge,
  postRequestCreateOrUpdatePermit,
  postRequestDeletePermit,
  postRequestDeletePermitAttachment,
  postRequestGetPermit,
  postRequestGetPermitForEdit,
  postRequestGetPermits,
  postRequestPermitChecklistActioneeApprove,
  postRequestPermitChecklistVerifierApprove,
  postRequestPermitCloseOutActioneeAcknowledge,
  postRequestPermitCloseOutVerifierApprove,
  postRequestPermitCloseoutOriginatorApprove,
  postRequestPermitCreatePermitValidity,
  postRequestPermitDeletePermitValidity,
  postRequestPermitRevokeActioneeSign,
  postRequestPermitRevokeVerifierSign,
  postRequestPermitSafetyPersonnelSign,
  postRequestPermitSaveForm,
  postRequestPermitUpdatePermitValidity,
  postRequestPermitUploadAttachment,
  postRequestPermitWorkSupervisorSign,
} from '@/api';
import { useMainStore } from '@/foundation/mainStore';
import {
  alertStep,
  buildUploadForm,
  createDetailsQuery,
  createForEditQuery,
  createRecordMutations,
  useAlertedMutation,
  usePagedListing,
  useRecordMutation,
  type AcknowledgeRequest,
  type ApprovalRequest,
  type AttachmentRecord,
  type ListingPageRequest,
} from '@/features/workflow';
import { navigateToPermitScreen, refreshPermitDetails, refreshPermitListings } from './functions';
import { permitKeys } from './keys';
import { createThenReadBack, type CreatedRecord } from './createThenReadBack';
import { permitRecord, usePermitStore } from './stores';
import type {
  PermitAttachmentDelete,
  PermitAttachmentUpload,
  PermitDetailsResponse,
  PermitEditRecord,
  PermitForEditResponse,
  PermitForm,
  PermitListingRow,
  PermitValidity,
} from './types';

/** Fixed titles of the permit's success alerts. */
export const PERMIT_TEXTS = {
  updated: 'Updated',
  deleted: 'Deleted',
  saved: 'Form has been updated successfully',
  success: 'Success',
  saveToKeep: 'Attachment upload was successful, please save the form to keep the changes',
} as const;

type Post<Body, Answer = unknown> = (body: Body) => Promise<Answer>;
const api = {
  list: postRequestGetPermits as Post<ListingPageRequest, PermitListingRow[]>,
  forEdit: postRequestGetPermitForEdit as Post<object, PermitForEditResponse>,
  createOrUpdate: postRequestCreateOrUpdatePermit as Post<
    PermitEditRecord,
    { guid?: string | null } | null
  >,
  remove: postRequestDeletePermit as Post<{ id: number }>,
  details: postRequestGetPermit as Post<{ guid: string }, PermitDetailsResponse | null>,
  save: postRequestPermitSaveForm as Post<{ form: PermitForm | null }>,
  upload: postRequestPermitUploadAttachment as Post<FormData, AttachmentRecord>,
  deleteAttachment: postRequestDeletePermitAttachment as Post<PermitAttachmentDelete>,
  acknowledge: postRequestApplicantVerifierAcknowledge as Post<ApprovalRequest>,
};

/** The selected project's permits, twenty rows a page. */
export function usePermitListings() {
  const projectName = useMainStore((s) => s.project?.name);
  const { list, query } = usePagedListing(permitKeys.listings(projectName), api.list);
  return { permitList: list, permitListingsQuery: query };
}

const useGetPermitForEdit = createForEditQuery<PermitForEditResponse>({
  keyOf: permitKeys.forEdit,
  paramsOf: permitKeys.forEditParams,
  request: api.forEdit,
});

const usePermitDetails = createDetailsQuery<PermitForm, PermitDetailsResponse | null>({
  handle: permitRecord,
  keyOf: permitKeys.details,
  request: api.details,
  recordOf: (answer) => answer?.permit,
});

/**
 * Create sends the permit as the form holds it (issued date unchanged), reads it back, then opens it;
 * update sends the header with its issued date as "YYYY-MM-DD" (rewritten in the caller's record).
 */
const {
  useCreate: useCreatePermit,
  useUpdate: useUpdatePermit,
  useDelete: useDeletePermit,
} = createRecordMutations({
  create: createThenReadBack(api.createOrUpdate, api.details, (answer) => answer?.permit?.id),
  update: api.createOrUpdate,
  remove: api.remove,
  refreshListings: refreshPermitListings,
  resetStore: () => permitRecord.reset(),
  openCreated: ({ guid }: CreatedRecord) =>
    navigateToPermitScreen('replace', guid, { storeEmptied: true }),
  issuedDateOnCreate: 'asHeld',
  texts: PERMIT_TEXTS,
});

/** "Save form": posts the store's permit as it is when the send runs. */
function useSaveForm() {
  const send = useRecordMutation({
    request: api.save,
    onSuccess: [alertStep(PERMIT_TEXTS.saved), refreshPermitDetails],
  });
  return (options?: MutateOptions<unknown, unknown, { form: PermitForm | null }>) =>
    send({ form: permitRecord.getForm() }, options);
}

/**
 * Uploads one file ("file", "id", "attachmentType"; never a pin guid). The answer, the new attachment,
 * lands through the upload's own `land` (a change of the held permit) and then the user is told to
 * save; both belong to the mutation, so they happen even when the row that started it is gone.
 */
const useUploadPermitAttachment = () =>
  useRecordMutation({
    request: async ({ id, uri, mimetype, name, attachmentType }: PermitAttachmentUpload) =>
      api.upload(await buildUploadForm({ id, uri, mimetype, name, attachmentType })),
    onSuccess: [
      (answer, { land }) => land?.(answer),
      alertStep(PERMIT_TEXTS.success, PERMIT_TEXTS.saveToKeep),
    ],
  });

/**
 * Deletes one attachment; on success "Deleted" shows and the deletion's own `land` takes the file out
 * of the held permit (whether or not the row that started it is still drawn).
 */
const useDeletePermitAttachment = () =>
  useRecordMutation({
    request: ({ land: _land, ...body }: PermitAttachmentDelete) => api.deleteAttachment(body),
    onSuccess: [alertStep(PERMIT_TEXTS.deleted), (_answer, { land }) => land?.()],
  });

/** A check-in to save: the held validities with it ticked (already in the store) and those before. */
export interface CheckInSave {
  ticked: PermitValidity[];
  before: unknown;
}

/**
 * Saves a ticked check-in with the whole permit as the store holds it. A refused save puts back the
 * validities held before, unless the permit has changed since; that belongs to the mutation, so it
 * happens also when Part C is no longer drawn.
 */
function useSaveCheckIn() {
  return useRecordMutation<CheckInSave>({
    request: () => api.save({ form: permitRecord.getForm() }),
    onSuccess: [alertStep(PERMIT_TEXTS.saved), refreshPermitDetails],
    onFailure: [
      (_error, { ticked, before }) => {
        if (permitRecord.getForm()?.permitValidities === ticked)
          usePermitStore
            .getState()
            .setFormValue('permitValidities', before as PermitForm['permitValidities']);
      },
    ],
  });
}

/**
 * "Approve" of the applicant's verifier, one mutation of two requests: saves the permit as the store
 * holds it ("Form has been updated successfully" and a details refresh follow the save), and only once
 * saved sends the acknowledgement that `acknowledgement()` builds then ("Success" and a refresh follow).
 * A failure of either goes to the error prompt; a failed save sends no acknowledgement. Both belong to
 * the mutation, so the second happens also when Part A is gone, and "Approve" waits for both.
 */
function useSaveThenAcknowledge() {
  const send = useRecordMutation<{ acknowledgement: () => ApprovalRequest }>({
    request: async ({ acknowledgement }) => {
      await api.save({ form: permitRecord.getForm() });
      alertStep(PERMIT_TEXTS.saved)();
      refreshPermitDetails();
      return api.acknowledge(acknowledgement());
    },
    onSuccess: [alertStep(PERMIT_TEXTS.success), refreshPermitDetails],
  });
  return (acknowledgement: () => ApprovalRequest) => send({ acknowledgement });
}

/** A stage action: its success shows "Success", then reloads the permit. */
function useStageAction<Body>(request: unknown) {
  return useAlertedMutation(request as Post<Body>, PERMIT_TEXTS.success, refreshPermitDetails);
}

const usePermitApplicantVerifierAcknowledge = () =>
  useStageAction<ApprovalRequest>(postRequestApplicantVerifierAcknowledge);
const usePermitChecklistActioneeApprove = () =>
  useStageAction<ApprovalRequest>(postRequestPermitChecklistActioneeApprove);
const usePermitChecklistVerifierApprove = () =>
  useStageAction<ApprovalRequest>(postRequestPermitChecklistVerifierApprove);
const usePermitChecklistAuthorizedPersonnelApprove = () =>
  useStageAction<ApprovalRequest>(postApiPermitChecklistAuthorizedPersonnelApprove);
const usePermitCreatePermitValidity = () =>
  useStageAction<PermitValidity>(postRequestPermitCreatePermitValidity);
const usePermitDeletePermitValidity = () =>
  useStageAction<{ id: number }>(postRequestPermitDeletePermitValidity);
const usePermitEditPermitValidity = () =>
  useStageAction<PermitValidity>(postRequestPermitUpdatePermitValidity);
const usePermitSafetyPersonnelSign = () =>
  useStageAction<PermitValidity>(postRequestPermitSafetyPersonnelSign);
const usePermitWorkSupervisorSign = () =>
  useStageAction<PermitValidity>(postRequestPermitWorkSupervisorSign);
const usePermitRevokeActioneeSign = () =>
  useStageAction<AcknowledgeRequest>(postRequestPermitRevokeActioneeSign);
const usePermitRevokeVerifierSign = () =>
  useStageAction<AcknowledgeRequest>(postRequestPermitRevokeVerifierSign);
const usePermitCloseoutOriginatorApprove = () =>
  useStageAction<ApprovalRequest>(postRequestPermitCloseoutOriginatorApprove);
const usePermitCloseOutVerifierApprove = () =>
  useStageAction<ApprovalRequest>(postRequestPermitCloseOutVerifierApprove);
const usePermitCloseOutActioneeAcknowledge = () =>
  useStageAction<AcknowledgeRequest>(postRequestPermitCloseOutActioneeAcknowledge);
const usePermitCloseOutAuthorizedPersonnelApprove = () =>
  useStageAction<ApprovalRequest>(postApiPermitCloseOutAuthorizedPersonnelApprove);

/** Every server call of the permits to work, in a fixed order. */
export const PermitHooks = {
  usePermitListings,
  useCreatePermit,
  useGetPermitForEdit,
  useUpdatePermit,
  useDeletePermit,
  usePermitDetails,
  useUploadPermitAttachment,
  useDeletePermitAttachment,
  usePermitApplicantVerifierAcknowledge,
  usePermitChecklistActioneeApprove,
  usePermitChecklistVerifierApprove,
  usePermitChecklistAuthorizedPersonnelApprove,
  useSaveForm,
  useSaveCheckIn,
  useSaveThenAcknowledge,
  usePermitCreatePermitValidity,
  usePermitDeletePermitValidity,
  usePermitEditPermitValidity,
  usePermitSafetyPersonnelSign,
  usePermitWorkSupervisorSign,
  usePermitRevokeActioneeSign,
  usePermitRevokeVerifierSign,
  usePermitCloseoutOriginatorApprove,
  usePermitCloseOutVerifierApprove,
  usePermitCloseOutActioneeAcknowledge,
  usePermitCloseOutAuthorizedPersonnelApprove,
};
