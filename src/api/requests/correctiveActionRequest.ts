import { jsonPost, listPost, multipartPost } from './post';
import type {
  AcknowledgeRequest,
  ApprovalRequest,
  ForEditRequest,
  FormRequest,
  GuidRequest,
  IdRequest,
  PinEvidenceDeletion,
} from './bodies';

// Each request names its body here; its answer is named by the caller (the request's type parameter).

export const postRequestGetCorrectiveActionRequests = listPost(
  'api/correctiveActionRequest/getCorrectiveActionRequests',
);

/** The edit record and its option lists: {} for a new record, else {id}. */
export const postRequestGetCorrectiveActionRequestForEdit = jsonPost<ForEditRequest>(
  'api/correctiveActionRequest/getCorrectiveActionRequestForEdit',
);

/** Saves the edit record; answers the saved record. */
export const postRequestCreateOrUpdateCorrectiveActionRequest = jsonPost(
  'api/correctiveActionRequest/createOrUpdateCorrectiveActionRequest',
);

export const postRequestDeleteCorrectiveActionRequest = jsonPost<IdRequest>(
  'api/correctiveActionRequest/deleteCorrectiveActionRequest',
);

/** The details answer of the record {guid}. */
export const postRequestGetCorrectiveActionRequest = jsonPost<GuidRequest>(
  'api/correctiveActionRequest/getCorrectiveActionRequest',
);

/** {attachments} of the record {id}. */
export const postRequestGetCARAttachments = jsonPost<IdRequest>(
  'api/correctiveActionRequest/getAttachments',
);

export const postRequestSaveCARForm = jsonPost<FormRequest>('api/correctiveActionRequest/saveForm');

export const postRequestUploadCARAttachment = multipartPost(
  'api/correctiveActionRequest/uploadAttachment',
);

export const postRequestDeleteCARAttachment = jsonPost<{
  correctiveActionRequestId: number;
  id: number;
}>('api/correctiveActionRequest/deleteAttachment');

/** Deletes a pin's evidence: {fromId, guid}. */
export const postRequestCARDeleteMarkerAttachments = jsonPost<PinEvidenceDeletion>(
  'api/correctiveActionRequest/deleteMarkerAttachments',
);

export const postRequestCARnonConformityActioneeAcknowledge = jsonPost<AcknowledgeRequest>(
  'api/correctiveActionRequest/nonConformityActioneeAcknowledge',
);

export const postRequestCARnonConformityVerifierApprove = jsonPost<ApprovalRequest>(
  'api/correctiveActionRequest/nonConformityVerifierApprove',
);

export const postRequestCARproposedActionVerifierApprove = jsonPost<ApprovalRequest>(
  'api/correctiveActionRequest/proposedActionVerifierApprove',
);

export const postRequestCARproposedActionOriginatorApprove = jsonPost<ApprovalRequest>(
  'api/correctiveActionRequest/proposedActionOriginatorApprove',
);

export const postRequestCARrequestExtendCloseOutDeadline = jsonPost<FormRequest>(
  'api/correctiveActionRequest/requestExtendCloseOutDeadline',
);

export const postRequestRequestCloseOutDeadlineOriginatorApprove = jsonPost<ApprovalRequest>(
  'api/correctiveActionRequest/requestCloseOutDeadlineOriginatorApprove',
);

/** The completion approval together with the record as held: {approval, form}. */
export const postRequestCompletionOriginatorApprove = jsonPost<
  FormRequest & { approval: ApprovalRequest }
>('api/correctiveActionRequest/completionOriginatorApprove');
