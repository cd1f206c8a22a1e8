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
import {
  alertStep,
  createAttachmentMutations,
  createDetailsQuery,
  createForEditQuery,
  createRecordMutations,
  useAlertedMutation,
  useProjectListing,
  useRecordMutation,
  type ApprovalRequest,
  type AttachmentRecord,
} from '@/features/workflow';
import { navigateToPermitScreen, refreshPermitDetails, refreshPermitListings } from './functions';
import { permitKeys } from './keys';
import { createThenReadBack, type CreatedRecord } from './createThenReadBack';
import { permitRecord, usePermitStore } from './stores';
import type {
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

type SaveBody = { form: PermitForm | null };

/** Create and update are one request; it answers the saved permit. */
const createOrUpdate = (record: PermitEditRecord) =>
  postRequestCreateOrUpdatePermit<{ guid?: string | null } | null>(record);

const details = (body: { guid: string }) =>
  postRequestGetPermit<PermitDetailsResponse | null>(body);

const save = (body: SaveBody) => postRequestPermitSaveForm(body);

/** The selected project's permits, twenty rows a page. */
export function usePermitListings() {
  const { list, query } = useProjectListing<PermitListingRow>(
    permitKeys.listings,
    postRequestGetPermits,
  );
  return { permitList: list, permitListingsQuery: query };
}

const useGetPermitForEdit = createForEditQuery<PermitForEditResponse>({
  keyOf: permitKeys.forEdit,
  paramsOf: permitKeys.forEditParams,
  request: postRequestGetPermitForEdit,
});

const usePermitDetails = createDetailsQuery<PermitForm, PermitDetailsResponse | null>({
  handle: permitRecord,
  keyOf: permitKeys.details,
  request: details,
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
  create: createThenReadBack(createOrUpdate, details, (answer) => answer?.permit?.id),
  update: createOrUpdate,
  remove: postRequestDeletePermit,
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
    request: save,
    onSuccess: [alertStep(PERMIT_TEXTS.saved), refreshPermitDetails],
  });
  return (options?: MutateOptions<unknown, unknown, SaveBody>) =>
    send({ form: permitRecord.getForm() }, options);
}

/**
 * Uploads one file ("file", "id", "attachmentType"; never a pin guid) and deletes one. The upload's
 * answer, the new attachment, lands through its own `land` (a change of the held permit), then the
 * user is told to save; after a deletion "Deleted" shows, then its `land` takes the file out of the
 * held permit. Both belong to the mutation, so they happen even when the row that started it is gone.
 */
const { useUpload: useUploadPermitAttachment, useDelete: useDeletePermitAttachment } =
  createAttachmentMutations({
    upload: (form: FormData) => postRequestPermitUploadAttachment<AttachmentRecord>(form),
    remove: postRequestDeletePermitAttachment,
    texts: {
      uploaded: PERMIT_TEXTS.success,
      uploadedMessage: PERMIT_TEXTS.saveToKeep,
      deleted: PERMIT_TEXTS.deleted,
    },
    withoutPinGuid: true,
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
    request: () => save({ form: permitRecord.getForm() }),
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
      await save({ form: permitRecord.getForm() });
      alertStep(PERMIT_TEXTS.saved)();
      refreshPermitDetails();
      return postRequestApplicantVerifierAcknowledge(acknowledgement());
    },
    onSuccess: [alertStep(PERMIT_TEXTS.success), refreshPermitDetails],
  });
  return (acknowledgement: () => ApprovalRequest) => send({ acknowledgement });
}

/** A stage action: its success shows "Success", then reloads the permit. */
function useStageAction<Body>(request: (body: Body) => Promise<unknown>) {
  return useAlertedMutation(request, PERMIT_TEXTS.success, refreshPermitDetails);
}

const usePermitApplicantVerifierAcknowledge = () =>
  useStageAction(postRequestApplicantVerifierAcknowledge);
const usePermitChecklistActioneeApprove = () =>
  useStageAction(postRequestPermitChecklistActioneeApprove);
const usePermitChecklistVerifierApprove = () =>
  useStageAction(postRequestPermitChecklistVerifierApprove);
const usePermitChecklistAuthorizedPersonnelApprove = () =>
  useStageAction(postApiPermitChecklistAuthorizedPersonnelApprove);
const usePermitCreatePermitValidity = () => useStageAction(postRequestPermitCreatePermitValidity);
const usePermitDeletePermitValidity = () => useStageAction(postRequestPermitDeletePermitValidity);
const usePermitEditPermitValidity = () => useStageAction(postRequestPermitUpdatePermitValidity);
const usePermitSafetyPersonnelSign = () => useStageAction(postRequestPermitSafetyPersonnelSign);
const usePermitWorkSupervisorSign = () => useStageAction(postRequestPermitWorkSupervisorSign);
const usePermitRevokeActioneeSign = () => useStageAction(postRequestPermitRevokeActioneeSign);
const usePermitRevokeVerifierSign = () => useStageAction(postRequestPermitRevokeVerifierSign);
const usePermitCloseoutOriginatorApprove = () =>
  useStageAction(postRequestPermitCloseoutOriginatorApprove);
const usePermitCloseOutVerifierApprove = () =>
  useStageAction(postRequestPermitCloseOutVerifierApprove);
const usePermitCloseOutActioneeAcknowledge = () =>
  useStageAction(postRequestPermitCloseOutActioneeAcknowledge);
const usePermitCloseOutAuthorizedPersonnelApprove = () =>
  useStageAction(postApiPermitCloseOutAuthorizedPersonnelApprove);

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
