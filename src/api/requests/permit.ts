import { jsonPost, listPost, multipartPost } from './post';

export const postRequestGetPermits = listPost('api/permit/getPermits');
export const postRequestGetPermitForEdit = jsonPost('api/permit/getPermitForEdit');
export const postRequestCreateOrUpdatePermit = jsonPost('api/permit/createOrUpdatePermit');
export const postRequestGetPermit = jsonPost('api/permit/getPermit');
export const postRequestDeletePermit = jsonPost('api/permit/deletePermit');
export const postRequestPermitSaveForm = jsonPost('api/permit/saveForm');
export const postRequestPermitUploadAttachment = multipartPost('api/permit/uploadAttachment');
export const postRequestDeletePermitAttachment = jsonPost('api/permit/deleteAttachment');
export const postRequestApplicantVerifierAcknowledge = jsonPost(
  'api/permit/applicantVerifierAcknowledge',
);
export const postRequestPermitChecklistActioneeApprove = jsonPost(
  'api/permit/checklistActioneeApprove',
);
export const postRequestPermitChecklistVerifierApprove = jsonPost(
  'api/permit/checklistVerifierApprove',
);
/** Creates a permit validity period (its `id` null); same operation as the update. */
export const postRequestPermitCreatePermitValidity = jsonPost(
  'api/permit/createOrUpdatePermitValidity',
);
/** Changes a permit validity period (its own `id`); same operation as the create. */
export const postRequestPermitUpdatePermitValidity = jsonPost(
  'api/permit/createOrUpdatePermitValidity',
);
export const postRequestPermitDeletePermitValidity = jsonPost('api/permit/deletePermitValidity');
export const postRequestPermitWorkSupervisorSign = jsonPost('api/permit/workSupervisorSign');
export const postRequestPermitSafetyPersonnelSign = jsonPost('api/permit/safetyPersonnelSign');
export const postRequestPermitRevokeActioneeSign = jsonPost('api/permit/revokeActioneeSign');
export const postRequestPermitRevokeVerifierSign = jsonPost('api/permit/revokeVerifierSign');
export const postRequestPermitCloseoutOriginatorApprove = jsonPost(
  'api/permit/closeoutOriginatorApprove',
);
export const postRequestPermitCloseOutVerifierApprove = jsonPost(
  'api/permit/closeOutVerifierApprove',
);
export const postRequestPermitCloseOutActioneeAcknowledge = jsonPost(
  'api/permit/closeOutActioneeAcknowledge',
);
