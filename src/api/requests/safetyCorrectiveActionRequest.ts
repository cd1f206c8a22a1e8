/*
 * Builds the request functions for safety corrective action requests, from listing and saving to
 * attachments and approval steps. Each constant is made once, when the module loads, by a factory
 * that binds the path; a later call supplies only the body. The factory also decides the result:
 * the list function unwraps `items` and rejects if there is no list, while the others resolve to
 * the answer body. No state is kept here between calls.
 */
import { jsonPost, listPost, multipartPost } from './post';
import type {
  AcknowledgeRequest,
  ApprovalRequest,
  ForEditRequest,
  FormRequest,
  GuidRequest,
  IdRequest,
} from './bodies';

// Each request names its body here; its answer is named by the caller (the request's type parameter).

export const postRequestGetSafetyCorrectiveActionRequests = listPost(
  'api/safetyCorrectiveActionRequest/getSafetyCorrectiveActionRequests',
);
export const postRequestGetSafetyCorrectiveActionRequestForEdit = jsonPost<ForEditRequest>(
  'api/safetyCorrectiveActionRequest/getSafetyCorrectiveActionRequestForEdit',
);
/**
 * No body type is named, so `TBody` falls back to `object` and the compiler accepts any object;
 * the fields are the caller's responsibility.
 */
export const postRequestCreateOrUpdateSafetyCorrectiveActionRequest = jsonPost(
  'api/safetyCorrectiveActionRequest/createOrUpdateSafetyCorrectiveActionRequest',
);
export const postRequestGetSafetyCorrectiveActionRequest = jsonPost<GuidRequest>(
  'api/safetyCorrectiveActionRequest/getSafetyCorrectiveActionRequest',
);
export const postRequestDeleteSafetyCorrectiveActionRequest = jsonPost<IdRequest>(
  'api/safetyCorrectiveActionRequest/deleteSafetyCorrectiveActionRequest',
);
/**
 * Made with `jsonPost`, not `listPost`, so the answer is not checked for a list and `items` is not
 * unwrapped.
 */
export const postRequestGetSCARAttachments = jsonPost<IdRequest>(
  'api/safetyCorrectiveActionRequest/getAttachments',
);
export const postRequestSaveSCARForm = jsonPost<FormRequest>(
  'api/safetyCorrectiveActionRequest/saveForm',
);
/**
 * Nothing is added to the form here, so any id or type field has to be appended before the call.
 */
export const postRequestUploadSCARattachment = multipartPost(
  'api/safetyCorrectiveActionRequest/uploadAttachment',
);
/**
 * Both ids are required by the type: the request's own and the one under `id`.
 */
export const postRequestDeleteSCARattachment = jsonPost<{
  safetyCorrectiveActionRequestId: number;
  id: number;
}>('api/safetyCorrectiveActionRequest/deleteAttachment');
/** Deletes a pin's evidence: {formId, guid}. */
export const postRequestSafetyCorrectiveActionRequestDeleteMarkerAttachments = jsonPost<{
  /**
   * The key goes out exactly as spelled, because the body is sent untouched.
   */
  formId: number;
  guid: string;
}>('api/safetyCorrectiveActionRequest/deleteMarkerAttachments');
export const postRequestSCARnonConformityActioneeAcknowledge = jsonPost<AcknowledgeRequest>(
  'api/safetyCorrectiveActionRequest/nonConformityActioneeAcknowledge',
);
/**
 * The approval functions share one body type, so the compiler cannot notice a call to the wrong
 * step; only the path tells them apart.
 */
export const postRequestSCARnonConformityVerifierApprove = jsonPost<ApprovalRequest>(
  'api/safetyCorrectiveActionRequest/nonConformityVerifierApprove',
);
export const postRequestSCARrequestExtendCloseOutDeadline = jsonPost<FormRequest>(
  'api/safetyCorrectiveActionRequest/requestExtendCloseOutDeadline',
);
export const postRequestSCARrequestCloseOutDeadlineOriginatorApprove = jsonPost<ApprovalRequest>(
  'api/safetyCorrectiveActionRequest/requestCloseOutDeadlineOriginatorApprove',
);
export const postRequestSCARproposedActionOriginatorApprove = jsonPost<ApprovalRequest>(
  'api/safetyCorrectiveActionRequest/proposedActionOriginatorApprove',
);
export const postRequestSCARproposedActionVerifierApprove = jsonPost<ApprovalRequest>(
  'api/safetyCorrectiveActionRequest/proposedActionVerifierApprove',
);
export const postRequestSCARcompletionOriginatorApprove = jsonPost<ApprovalRequest>(
  'api/safetyCorrectiveActionRequest/completionOriginatorApprove',
);
