import { jsonPost, listPost, multipartPost } from './post';

export const postRequestGetSafetyCorrectiveActionRequests = listPost(
  'api/safetyCorrectiveActionRequest/getSafetyCorrectiveActionRequests',
);
export const postRequestGetSafetyCorrectiveActionRequestForEdit = jsonPost(
  'api/safetyCorrectiveActionRequest/getSafetyCorrectiveActionRequestForEdit',
);
export const postRequestCreateOrUpdateSafetyCorrectiveActionRequest = jsonPost(
  'api/safetyCorrectiveActionRequest/createOrUpdateSafetyCorrectiveActionRequest',
);
export const postRequestGetSafetyCorrectiveActionRequest = jsonPost(
  'api/safetyCorrectiveActionRequest/getSafetyCorrectiveActionRequest',
);
export const postRequestDeleteSafetyCorrectiveActionRequest = jsonPost(
  'api/safetyCorrectiveActionRequest/deleteSafetyCorrectiveActionRequest',
);
export const postRequestGetSCARAttachments = jsonPost(
  'api/safetyCorrectiveActionRequest/getAttachments',
);
export const postRequestSaveSCARForm = jsonPost('api/safetyCorrectiveActionRequest/saveForm');
export const postRequestUploadSCARattachment = multipartPost(
  'api/safetyCorrectiveActionRequest/uploadAttachment',
);
export const postRequestDeleteSCARattachment = jsonPost(
  'api/safetyCorrectiveActionRequest/deleteAttachment',
);
/** Deletes a pin's evidence: {formId, guid}. */
export const postRequestSafetyCorrectiveActionRequestDeleteMarkerAttachments = jsonPost(
  'api/safetyCorrectiveActionRequest/deleteMarkerAttachments',
);
export const postRequestSCARnonConformityActioneeAcknowledge = jsonPost(
  'api/safetyCorrectiveActionRequest/nonConformityActioneeAcknowledge',
);
export const postRequestSCARnonConformityVerifierApprove = jsonPost(
  'api/safetyCorrectiveActionRequest/nonConformityVerifierApprove',
);
export const postRequestSCARrequestExtendCloseOutDeadline = jsonPost(
  'api/safetyCorrectiveActionRequest/requestExtendCloseOutDeadline',
);
export const postRequestSCARrequestCloseOutDeadlineOriginatorApprove = jsonPost(
  'api/safetyCorrectiveActionRequest/requestCloseOutDeadlineOriginatorApprove',
);
export const postRequestSCARproposedActionOriginatorApprove = jsonPost(
  'api/safetyCorrectiveActionRequest/proposedActionOriginatorApprove',
);
export const postRequestSCARproposedActionVerifierApprove = jsonPost(
  'api/safetyCorrectiveActionRequest/proposedActionVerifierApprove',
);
export const postRequestSCARcompletionOriginatorApprove = jsonPost(
  'api/safetyCorrectiveActionRequest/completionOriginatorApprove',
);
