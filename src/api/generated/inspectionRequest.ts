// Endpoint functions of "/api/InspectionRequest/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import type { VornCoreInspectionRequestsInspectionRequestAttachmentType } from '../enums/vornCore';
import { postJson, postMultipart, type MultipartUploadRecord } from './frame';

export function postApiInspectionRequestGetInspectionRequestForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/GetInspectionRequestForEdit', body, options);
}

export function postApiInspectionRequestCreateOrUpdateInspectionRequest<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/CreateOrUpdateInspectionRequest', body, options);
}

export function postApiInspectionRequestDeleteInspectionRequest<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/DeleteInspectionRequest', body, options);
}

export function postApiInspectionRequestGetInspectionRequests<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/GetInspectionRequests', body, options);
}

export function postApiInspectionRequestGetInspectionRequestFormAuditLogs<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/GetInspectionRequestFormAuditLogs', body, options);
}

export function postApiInspectionRequestGetInspectionRequest<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/GetInspectionRequest', body, options);
}

export function postApiInspectionRequestSaveForm<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/SaveForm', body, options);
}

export function postApiInspectionRequestRequestAssigneeAcknowledge<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/RequestAssigneeAcknowledge', body, options);
}

export function postApiInspectionRequestAssigneeApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/AssigneeApprove', body, options);
}

/** Form parts, in order: Id, AttachmentType, File. */
export function postApiInspectionRequestUploadAttachment<T = unknown>(
  record: MultipartUploadRecord<`${VornCoreInspectionRequestsInspectionRequestAttachmentType}`>,
  options?: RequestOptions,
) {
  return postMultipart<T>(
    '/api/InspectionRequest/UploadAttachment',
    ['Id', 'AttachmentType', 'File'],
    record,
    options,
  );
}

export function postApiInspectionRequestGetAttachments<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/GetAttachments', body, options);
}

export function postApiInspectionRequestDeleteAttachment<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/InspectionRequest/DeleteAttachment', body, options);
}
