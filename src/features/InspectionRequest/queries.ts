import type { MutateOptions } from '@tanstack/react-query';
import { queryClient } from '@/foundation/queryClient';
import {
  alertStep,
  createAttachmentMutations,
  createAttachmentsQuery,
  createDetailsQuery,
  createForEditQuery,
  useProjectListing,
  useRecordMutation,
  useRecordMutationState,
} from '@/features/workflow';
import { InspectionRequestAPI as api } from './api';
import {
  refreshInspectionRequestAttachments,
  refreshInspectionRequestDetails,
  refreshInspectionRequests,
} from './functions';
import { inspectionRequestKeys as keys } from './keys';
import {
  inspectionRequestRecord,
  shownInspectionRequestGuid,
  useInspectionRequestStore,
} from './store';
import type {
  ForEditPayload,
  InspectionRequestDetailsResponse,
  InspectionRequestForEditResponse,
  InspectionRequestForm,
} from './types';

/** Fixed titles of the success alerts. */
export const INSPECTION_REQUEST_TEXTS = {
  deleted: 'Deleted',
  saved: 'Form saved successfully',
  success: 'Success',
} as const;

/** The selected project's listing, twenty rows a page; an empty list before the first page. */
function useGetInspectionRequests() {
  const { list, query } = useProjectListing(keys.listings, api.getInspectionRequests);
  return { inspectionRequestsList: list ?? [], inspectionRequestsQuery: query };
}

/**
 * The payload as the screen gives it: the road follows the screen's mode, not the id, so an edit of
 * id 0 asks {id: 0} and only a create asks {}.
 */
const payloadOf = (id: number | string | null | undefined): ForEditPayload =>
  id == null ? {} : { id: Number(id) };

const useForEdit = createForEditQuery<InspectionRequestForEditResponse>({
  keyOf: (id) => [keys.heads.forEdit, payloadOf(id)],
  paramsOf: payloadOf,
  request: api.getInspectionRequestForEdit,
});

/** The for-edit answer under ["GetInspectionRequestForEdit", payload]; every success reaches `onSuccess`. */
export function useGetInspectionRequestForEdit({
  payload,
  onSuccess,
}: {
  payload: ForEditPayload;
  onSuccess?: (answer: InspectionRequestForEditResponse) => void;
}) {
  return useForEdit({ params: payload, onSuccess });
}

/**
 * The details of the request with `guid`. Each answer fetched while that request's screen is the one
 * opened fills the store (the whole answer, then its record); an answer already cached does not (the
 * screen opens on an empty store and waits for its fresh answer). Failures show nothing; a window
 * focus fetches nothing.
 */
const useDetails = createDetailsQuery<InspectionRequestForm, InspectionRequestDetailsResponse>({
  handle: inspectionRequestRecord,
  keyOf: keys.details,
  request: api.getInspectionRequest,
  recordOf: (answer) => answer?.inspectionRequest,
  reportFailure: false,
  applyCached: false,
});

export const useGetInspectionRequest = ({ guid }: { guid: string }) => useDetails({ guid });

/** The id of the opened request as its details answer (fresh or cached) gives it. */
function shownRecordId(): number {
  const guid = shownInspectionRequestGuid();
  if (guid == null) return 0;
  const details = queryClient.getQueryData<InspectionRequestDetailsResponse | null>(
    keys.details(guid),
  );
  return Number(details?.inspectionRequest?.id ?? 0);
}

/**
 * The attachments of the request `id`, asked once `enabled` and while the id is not 0. Every answer
 * (one already cached included) for the opened request goes into the store (an empty list when it
 * carries none). Failures show nothing.
 */
const useGetInspectionRequestAttachments = createAttachmentsQuery<InspectionRequestForm>({
  handle: { ...inspectionRequestRecord, getRecordId: shownRecordId },
  keyOf: keys.attachments,
  request: api.getInspectionRequestAttachments,
  reportFailure: false,
  storeEachSuccess: true,
});

const useDeleteInspectionRequest = () =>
  useRecordMutation({
    request: api.deleteInspectionRequest,
    onSuccess: [refreshInspectionRequests, alertStep(INSPECTION_REQUEST_TEXTS.deleted)],
  });

/** Create and update in one: no steps of its own beyond the error prompt; the caller passes its own. */
const useCreateOrUpdateInspectionRequest = () =>
  useRecordMutationState({ request: api.createOrUpdateInspectionRequest });

type SaveBody = { form: InspectionRequestForm | null };

/** "Save form": posts the store's record as it is when the send runs. */
function useSaveForm() {
  const send = useRecordMutation({
    request: api.saveForm,
    onSuccess: [
      refreshInspectionRequestDetails,
      refreshInspectionRequestAttachments,
      alertStep(INSPECTION_REQUEST_TEXTS.saved),
    ],
  });
  return (options?: MutateOptions<unknown, unknown, SaveBody>) =>
    send({ form: useInspectionRequestStore.getState().form }, options);
}

/** The upload's form is written to the console before its guid part, as the server's logs expect. */
const logForm = (form: FormData) => console.log(form);

const { useUpload: useUploadAttachment, useDelete: useDeleteAttachment } =
  createAttachmentMutations({
    upload: api.uploadAttachment,
    remove: api.deleteAttachment,
    texts: {
      uploaded: INSPECTION_REQUEST_TEXTS.success,
      deleted: INSPECTION_REQUEST_TEXTS.deleted,
    },
    refresh: refreshInspectionRequestAttachments,
    beforeGuid: logForm,
  });

const useRequestAssigneeAcknowledge = () =>
  useRecordMutation({
    request: api.requestAssigneeAcknowledge,
    onSuccess: [refreshInspectionRequestDetails],
  });

const useAssigneeApprove = () =>
  useRecordMutation({ request: api.assigneeApprove, onSuccess: [refreshInspectionRequestDetails] });

/** Every server call of the inspection requests, as hooks. */
export const InspectionRequestQueries = {
  useGetInspectionRequests,
  useGetInspectionRequestForEdit,
  useGetInspectionRequest,
  useDeleteInspectionRequest,
  useCreateOrUpdateInspectionRequest,
  useGetInspectionRequestAttachments,
  useSaveForm,
  useUploadAttachment,
  useDeleteAttachment,
  useRequestAssigneeAcknowledge,
  useAssigneeApprove,
};
