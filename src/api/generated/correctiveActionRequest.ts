// Endpoint functions of "/api/CorrectiveActionRequest/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import type { VornCoreCorrectiveActionRequestsCorrectiveActionAttachmentType } from '../enums/vornCore';
import { postJson, postMultipart, type MultipartUploadRecord } from './frame';

export function postApiCorrectiveActionRequestGetCorrectiveActionRequestForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/CorrectiveActionRequest/GetCorrectiveActionRequestForEdit',
    body,
    options,
  );
}

export function postApiCorrectiveActionRequestCreateOrUpdateCorrectiveActionRequest<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/CorrectiveActionRequest/CreateOrUpdateCorrectiveActionRequest',
    body,
    options,
  );
}

export function postApiCorrectiveActionRequestDeleteCorrectiveActionRequest<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/DeleteCorrectiveActionRequest', body, options);
}

export function postApiCorrectiveActionRequestGetCorrectiveActionRequests<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/GetCorrectiveActionRequests', body, options);
}

export function postApiCorrectiveActionRequestGetCorrectiveActionRequestFormAuditLogs<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/CorrectiveActionRequest/GetCorrectiveActionRequestFormAuditLogs',
    body,
    options,
  );
}

export function postApiCorrectiveActionRequestGetCorrectiveActionRequest<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/GetCorrectiveActionRequest', body, options);
}

export function postApiCorrectiveActionRequestSaveForm<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/SaveForm', body, options);
}

export function postApiCorrectiveActionRequestRequestExtendCloseOutDeadline<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/RequestExtendCloseOutDeadline', body, options);
}

export function postApiCorrectiveActionRequestNonConformityActioneeAcknowledge<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/CorrectiveActionRequest/NonConformityActioneeAcknowledge',
    body,
    options,
  );
}

export function postApiCorrectiveActionRequestNonConformityVerifierApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/NonConformityVerifierApprove', body, options);
}

export function postApiCorrectiveActionRequestProposedActionOriginatorApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/ProposedActionOriginatorApprove', body, options);
}

export function postApiCorrectiveActionRequestProposedActionVerifierApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/ProposedActionVerifierApprove', body, options);
}

export function postApiCorrectiveActionRequestCompletionOriginatorApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/CompletionOriginatorApprove', body, options);
}

export function postApiCorrectiveActionRequestRequestCloseOutDeadlineOriginatorApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/CorrectiveActionRequest/RequestCloseOutDeadlineOriginatorApprove',
    body,
    options,
  );
}

/** Form parts, in order: Id, Guid, AttachmentType, File. */
export function postApiCorrectiveActionRequestUploadAttachment<T = unknown>(
  record: MultipartUploadRecord<`${VornCoreCorrectiveActionRequestsCorrectiveActionAttachmentType}`>,
  options?: RequestOptions,
) {
  return postMultipart<T>(
    '/api/CorrectiveActionRequest/UploadAttachment',
    ['Id', 'Guid', 'AttachmentType', 'File'],
    record,
    options,
  );
}

export function postApiCorrectiveActionRequestGetAttachments<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/GetAttachments', body, options);
}

export function postApiCorrectiveActionRequestDeleteAttachment<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/DeleteAttachment', body, options);
}

export function postApiCorrectiveActionRequestDeleteMarkerAttachments<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CorrectiveActionRequest/DeleteMarkerAttachments', body, options);
}
