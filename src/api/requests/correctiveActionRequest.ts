import { jsonPost, listPost, multipartPost } from './post';
import type { GuidRequest, IdRequest } from './bodies';

export const postRequestGetCorrectiveActionRequests = listPost(
  'api/correctiveActionRequest/getCorrectiveActionRequests',
);
/** The edit record and its option lists: {} for a new record, else {id}. */
export const postRequestGetCorrectiveActionRequestForEdit = jsonPost(
  'api/correctiveActionRequest/getCorrectiveActionRequestForEdit',
);
/** Saves the edit record; answers the saved record. */
export const postRequestCreateOrUpdateCorrectiveActionRequest = jsonPost(
  'api/correctiveActionRequest/createOrUpdateCorrectiveActionRequest',
);
export const postRequestDeleteCorrectiveActionRequest = jsonPost(
  'api/correctiveActionRequest/deleteCorrectiveActionRequest',
);
/** The details answer of the record {guid}. */
export const postRequestGetCorrectiveActionRequest = jsonPost<GuidRequest, unknown>(
  'api/correctiveActionRequest/getCorrectiveActionRequest',
);
/** {attachments} of the record {id}. */
export const postRequestGetCARAttachments = jsonPost<IdRequest, unknown>(
  'api/correctiveActionRequest/getAttachments',
);
export const postRequestSaveCARForm = jsonPost('api/correctiveActionRequest/saveForm');
export const postRequestUploadCARAttachment = multipartPost(
  'api/correctiveActionRequest/uploadAttachment',
);
export const postRequestDeleteCARAttachment = jsonPost(
  'api/correctiveActionRequest/deleteAttachment',
);
/** Deletes a pin's evidence: {fromId, guid}. */
export const postRequestCARDeleteMarkerAttachments = jsonPost(
  'api/correctiveActionRequest/deleteMarkerAttachments',
);
export const postRequestCARnonConformityActioneeAcknowledge = jsonPost(
  'api/correctiveActionRequest/nonConformityActioneeAcknowledge',
);
export const postRequestCARnonConformityVerifierApprove = jsonPost(
  'api/correctiveActionRequest/nonConformityVerifierApprove',
);
export const postRequestCARproposedActionVerifierApprove = jsonPost(
  'api/correctiveActionRequest/proposedActionVerifierApprove',
);
export const postRequestCARproposedActionOriginatorApprove = jsonPost(
  'api/correctiveActionRequest/proposedActionOriginatorApprove',
);
export const postRequestCARrequestExtendCloseOutDeadline = jsonPost(
  'api/correctiveActionRequest/requestExtendCloseOutDeadline',
);
export const postRequestRequestCloseOutDeadlineOriginatorApprove = jsonPost(
  'api/correctiveActionRequest/requestCloseOutDeadlineOriginatorApprove',
);
export const postRequestCompletionOriginatorApprove = jsonPost(
  'api/correctiveActionRequest/completionOriginatorApprove',
);
