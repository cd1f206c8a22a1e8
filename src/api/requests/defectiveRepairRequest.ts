import { jsonPost, listPost, multipartPost } from './post';

export const postRequestGetDefectiveRepairRequests = listPost(
  'api/defectiveRepairRequest/getDefectiveRepairRequests',
);
export const postRequestGetDefectiveRepairRequestForEdit = jsonPost(
  'api/defectiveRepairRequest/getDefectiveRepairRequestForEdit',
);
export const postRequestCreateOrUpdateDefectiveRepairRequest = jsonPost(
  'api/defectiveRepairRequest/createOrUpdateDefectiveRepairRequest',
);
export const postRequestDeleteDefectiveRepairRequest = jsonPost(
  'api/defectiveRepairRequest/deleteDefectiveRepairRequest',
);
export const postRequestGetDefectiveRepairRequest = jsonPost(
  'api/defectiveRepairRequest/getDefectiveRepairRequest',
);
export const postRequestGetDRRAttachments = jsonPost('api/defectiveRepairRequest/getAttachments');
export const postRequestSaveDRRForm = jsonPost('api/defectiveRepairRequest/saveForm');
export const postRequestUploadDRRAttachment = multipartPost(
  'api/defectiveRepairRequest/uploadAttachment',
);
export const postRequestDeleteDRRAttachment = jsonPost(
  'api/defectiveRepairRequest/deleteAttachment',
);
/** Deletes a pin's evidence: {fromId, guid}. */
export const postRequestDRRDeleteMarkerAttachments = jsonPost(
  'api/defectiveRepairRequest/deleteMarkerAttachments',
);
export const postRequestRequestVerifierApprove = jsonPost(
  'api/defectiveRepairRequest/requestVerifierApprove',
);
/** The DRR actionee acknowledgement, a full approval request. */
export const postRequestActioneeAcknowledge = jsonPost(
  'api/defectiveRepairRequest/requestActioneeAcknowledge',
);
export const postRequestRepairOriginatorApprove = jsonPost(
  'api/defectiveRepairRequest/repairOriginatorApprove',
);
