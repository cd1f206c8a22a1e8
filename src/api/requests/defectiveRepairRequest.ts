/*
 * Binds the server's defective repair operations, from listing and editing to attachments and
 * stage approvals, to callable requests. Each constant pairs one path with a builder for a list,
 * JSON or multipart body, and no state is shared between them. The API index re-exports these
 * names flat beside those of the other record kinds, so a new name must be unique across them.
 */
import { jsonPost, listPost, multipartPost } from './post';
import type {
  ApprovalRequest,
  ForEditRequest,
  FormRequest,
  GuidRequest,
  IdRequest,
  PinEvidenceDeletion,
} from './bodies';

// Each request names its body here; its answer is named by the caller (the request's type parameter).

export const postRequestGetDefectiveRepairRequests = listPost(
  'api/defectiveRepairRequest/getDefectiveRepairRequests',
);

export const postRequestGetDefectiveRepairRequestForEdit = jsonPost<ForEditRequest>(
  'api/defectiveRepairRequest/getDefectiveRepairRequestForEdit',
);

export const postRequestCreateOrUpdateDefectiveRepairRequest = jsonPost(
  'api/defectiveRepairRequest/createOrUpdateDefectiveRepairRequest',
);

export const postRequestDeleteDefectiveRepairRequest = jsonPost<IdRequest>(
  'api/defectiveRepairRequest/deleteDefectiveRepairRequest',
);

/**
 * Looked up by `guid`, whereas deletion and the attachment list take the numeric `id`.
 */
export const postRequestGetDefectiveRepairRequest = jsonPost<GuidRequest>(
  'api/defectiveRepairRequest/getDefectiveRepairRequest',
);

export const postRequestGetDRRAttachments = jsonPost<IdRequest>(
  'api/defectiveRepairRequest/getAttachments',
);

export const postRequestSaveDRRForm = jsonPost<FormRequest>('api/defectiveRepairRequest/saveForm');

export const postRequestUploadDRRAttachment = multipartPost(
  'api/defectiveRepairRequest/uploadAttachment',
);

export const postRequestDeleteDRRAttachment = jsonPost<{
  /**
   * The record that owns the attachment; `id` is the attachment itself. Both are numbers, so the
   * compiler does not notice a swap.
   */
  defectiveRepairRequestId: number;
  id: number;
}>('api/defectiveRepairRequest/deleteAttachment');

/** Deletes a pin's evidence: {fromId, guid}. */
export const postRequestDRRDeleteMarkerAttachments = jsonPost<PinEvidenceDeletion>(
  'api/defectiveRepairRequest/deleteMarkerAttachments',
);

/**
 * Serves rejection too: `isApprove` false, with the reason in `rejectionMessage`.
 */
export const postRequestRequestVerifierApprove = jsonPost<ApprovalRequest>(
  'api/defectiveRepairRequest/requestVerifierApprove',
);

/** The DRR actionee acknowledgement, a full approval request. */
export const postRequestActioneeAcknowledge = jsonPost<ApprovalRequest>(
  'api/defectiveRepairRequest/requestActioneeAcknowledge',
);

export const postRequestRepairOriginatorApprove = jsonPost<ApprovalRequest>(
  'api/defectiveRepairRequest/repairOriginatorApprove',
);
