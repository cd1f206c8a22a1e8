// Endpoint functions of "/api/SafetyCorrectiveActionRequest/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import type { VornCoreSafetyCorrectiveActionRequestsSafetyCorrectiveActionAttachmentType } from '../enums/vornCore';
import { postJson, postMultipart, type MultipartUploadRecord } from './frame';

export function postApiSafetyCorrectiveActionRequestGetSafetyCorrectiveActionRequestForEdit<
  T = unknown,
>(body: unknown, options?: RequestOptions) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/GetSafetyCorrectiveActionRequestForEdit',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestCreateOrUpdateSafetyCorrectiveActionRequest<
  T = unknown,
>(body: unknown, options?: RequestOptions) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/CreateOrUpdateSafetyCorrectiveActionRequest',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestDeleteSafetyCorrectiveActionRequest<
  T = unknown,
>(body: unknown, options?: RequestOptions) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/DeleteSafetyCorrectiveActionRequest',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestGetSafetyCorrectiveActionRequests<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/GetSafetyCorrectiveActionRequests',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestGetSafetyCorrectiveActionRequestFormAuditLogs<
  T = unknown,
>(body: unknown, options?: RequestOptions) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/GetSafetyCorrectiveActionRequestFormAuditLogs',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestGetSafetyCorrectiveActionRequest<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/GetSafetyCorrectiveActionRequest',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestSaveForm<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SafetyCorrectiveActionRequest/SaveForm', body, options);
}

export function postApiSafetyCorrectiveActionRequestRequestExtendCloseOutDeadline<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/RequestExtendCloseOutDeadline',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestNonConformityActioneeAcknowledge<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/NonConformityActioneeAcknowledge',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestNonConformityVerifierApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/NonConformityVerifierApprove',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestProposedActionOriginatorApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/ProposedActionOriginatorApprove',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestProposedActionVerifierApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/ProposedActionVerifierApprove',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestCompletionOriginatorApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/CompletionOriginatorApprove',
    body,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestRequestCloseOutDeadlineOriginatorApprove<
  T = unknown,
>(body: unknown, options?: RequestOptions) {
  return postJson<T>(
    '/api/SafetyCorrectiveActionRequest/RequestCloseOutDeadlineOriginatorApprove',
    body,
    options,
  );
}

/** Form parts, in order: Id, Guid, AttachmentType, File. */
export function postApiSafetyCorrectiveActionRequestUploadAttachment<T = unknown>(
  record: MultipartUploadRecord<`${VornCoreSafetyCorrectiveActionRequestsSafetyCorrectiveActionAttachmentType}`>,
  options?: RequestOptions,
) {
  return postMultipart<T>(
    '/api/SafetyCorrectiveActionRequest/UploadAttachment',
    ['Id', 'Guid', 'AttachmentType', 'File'],
    record,
    options,
  );
}

export function postApiSafetyCorrectiveActionRequestGetAttachments<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SafetyCorrectiveActionRequest/GetAttachments', body, options);
}

export function postApiSafetyCorrectiveActionRequestDeleteAttachment<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SafetyCorrectiveActionRequest/DeleteAttachment', body, options);
}

export function postApiSafetyCorrectiveActionRequestDeleteMarkerAttachments<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SafetyCorrectiveActionRequest/DeleteMarkerAttachments', body, options);
}
