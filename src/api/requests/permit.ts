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
// A validity period is posted whole, as the permit holds it.

export const postRequestGetPermits = listPost('api/permit/getPermits');
export const postRequestGetPermitForEdit = jsonPost<ForEditRequest>('api/permit/getPermitForEdit');
export const postRequestCreateOrUpdatePermit = jsonPost('api/permit/createOrUpdatePermit');
export const postRequestGetPermit = jsonPost<GuidRequest>('api/permit/getPermit');
export const postRequestDeletePermit = jsonPost<IdRequest>('api/permit/deletePermit');
export const postRequestPermitSaveForm = jsonPost<FormRequest>('api/permit/saveForm');
export const postRequestPermitUploadAttachment = multipartPost('api/permit/uploadAttachment');
/** A permit attachment delete names the file whole. */
export const postRequestDeletePermitAttachment = jsonPost<{
  permitId: number;
  attachmentType?: string | null;
  fileName?: string | null;
  guid?: string | null;
  resourceKey?: string | null;
}>('api/permit/deleteAttachment');
export const postRequestApplicantVerifierAcknowledge = jsonPost<ApprovalRequest>(
  'api/permit/applicantVerifierAcknowledge',
);
export const postRequestPermitChecklistActioneeApprove = jsonPost<ApprovalRequest>(
  'api/permit/checklistActioneeApprove',
);
export const postRequestPermitChecklistVerifierApprove = jsonPost<ApprovalRequest>(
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
export const postRequestPermitDeletePermitValidity = jsonPost<IdRequest>(
  'api/permit/deletePermitValidity',
);
export const postRequestPermitWorkSupervisorSign = jsonPost('api/permit/workSupervisorSign');
export const postRequestPermitSafetyPersonnelSign = jsonPost('api/permit/safetyPersonnelSign');
export const postRequestPermitRevokeActioneeSign = jsonPost<AcknowledgeRequest>(
  'api/permit/revokeActioneeSign',
);
export const postRequestPermitRevokeVerifierSign = jsonPost<AcknowledgeRequest>(
  'api/permit/revokeVerifierSign',
);
export const postRequestPermitCloseoutOriginatorApprove = jsonPost<ApprovalRequest>(
  'api/permit/closeoutOriginatorApprove',
);
export const postRequestPermitCloseOutVerifierApprove = jsonPost<ApprovalRequest>(
  'api/permit/closeOutVerifierApprove',
);
export const postRequestPermitCloseOutActioneeAcknowledge = jsonPost<AcknowledgeRequest>(
  'api/permit/closeOutActioneeAcknowledge',
);
