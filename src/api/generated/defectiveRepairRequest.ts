// Endpoint functions of "/api/DefectiveRepairRequest/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import type { VornCoreDefectiveRepairRequestsDefectiveRepairAttachmentType } from '../enums/vornCore';
import { postJson, postMultipart, type MultipartUploadRecord } from './frame';

export function postApiDefectiveRepairRequestGetDefectiveRepairRequestForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/GetDefectiveRepairRequestForEdit', body, options);
}

export function postApiDefectiveRepairRequestCreateOrUpdateDefectiveRepairRequest<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/DefectiveRepairRequest/CreateOrUpdateDefectiveRepairRequest',
    body,
    options,
  );
}

export function postApiDefectiveRepairRequestDeleteDefectiveRepairRequest<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/DeleteDefectiveRepairRequest', body, options);
}

export function postApiDefectiveRepairRequestGetDefectiveRepairRequests<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/GetDefectiveRepairRequests', body, options);
}

export function postApiDefectiveRepairRequestGetDefectiveRepairRequestFormAuditLogs<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/DefectiveRepairRequest/GetDefectiveRepairRequestFormAuditLogs',
    body,
    options,
  );
}

export function postApiDefectiveRepairRequestGetDefectiveRepairRequest<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/GetDefectiveRepairRequest', body, options);
}

export function postApiDefectiveRepairRequestSaveForm<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/SaveForm', body, options);
}

export function postApiDefectiveRepairRequestRequestActioneeAcknowledge<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/RequestActioneeAcknowledge', body, options);
}

export function postApiDefectiveRepairRequestRequestVerifierApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/RequestVerifierApprove', body, options);
}

export function postApiDefectiveRepairRequestRepairOriginatorApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/RepairOriginatorApprove', body, options);
}

/** Form parts, in order: Id, Guid, AttachmentType, File. */
export function postApiDefectiveRepairRequestUploadAttachment<T = unknown>(
  record: MultipartUploadRecord<`${VornCoreDefectiveRepairRequestsDefectiveRepairAttachmentType}`>,
  options?: RequestOptions,
) {
  return postMultipart<T>(
    '/api/DefectiveRepairRequest/UploadAttachment',
    ['Id', 'Guid', 'AttachmentType', 'File'],
    record,
    options,
  );
}

export function postApiDefectiveRepairRequestGetAttachments<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/GetAttachments', body, options);
}

export function postApiDefectiveRepairRequestDeleteAttachment<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/DeleteAttachment', body, options);
}

export function postApiDefectiveRepairRequestDeleteMarkerAttachments<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/DefectiveRepairRequest/DeleteMarkerAttachments', body, options);
}
