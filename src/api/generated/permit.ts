// Endpoint functions of "/api/Permit/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import type { VornCorePermitsPermitAttachmentType } from '../enums/vornCore';
import {
  postJson,
  postJsonWithQuery,
  postMultipart,
  type MultipartUploadRecord,
  type QueryParams,
} from './frame';

export function postApiPermitGetPermitForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/GetPermitForEdit', body, options);
}

export function postApiPermitCreateOrUpdatePermit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/CreateOrUpdatePermit', body, options);
}

export function postApiPermitGenerateChecklists<T = unknown>(
  body: unknown,
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postJsonWithQuery<T>('/api/Permit/GenerateChecklists', body, params, options);
}

export function postApiPermitDeletePermit<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Permit/DeletePermit', body, options);
}

export function postApiPermitGetPermits<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Permit/GetPermits', body, options);
}

export function postApiPermitGetPermitFormAuditLogs<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/GetPermitFormAuditLogs', body, options);
}

export function postApiPermitGetPermit<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Permit/GetPermit', body, options);
}

export function postApiPermitSaveForm<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Permit/SaveForm', body, options);
}

export function postApiPermitCheckAndGetPermitValidityEndDate<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/CheckAndGetPermitValidityEndDate', body, options);
}

export function postApiPermitApplicantVerifierAcknowledge<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/ApplicantVerifierAcknowledge', body, options);
}

export function postApiPermitChecklistActioneeAcknowledge<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/ChecklistActioneeAcknowledge', body, options);
}

export function postApiPermitChecklistActioneeApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/ChecklistActioneeApprove', body, options);
}

export function postApiPermitChecklistVerifierApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/ChecklistVerifierApprove', body, options);
}

export function postApiPermitChecklistAuthorizedPersonnelApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/ChecklistAuthorizedPersonnelApprove', body, options);
}

export function postApiPermitRevokeSign<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Permit/RevokeSign', body, options);
}

export function postApiPermitCloseOutOriginatorApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/CloseOutOriginatorApprove', body, options);
}

export function postApiPermitCloseOutVerifierApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/CloseOutVerifierApprove', body, options);
}

export function postApiPermitCloseOutActioneeAcknowledge<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/CloseOutActioneeAcknowledge', body, options);
}

export function postApiPermitCloseOutAuthorizedPersonnelApprove<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/CloseOutAuthorizedPersonnelApprove', body, options);
}

/** Form parts, in order: Id, AttachmentType, File. */
export function postApiPermitUploadAttachment<T = unknown>(
  record: MultipartUploadRecord<`${VornCorePermitsPermitAttachmentType}`>,
  options?: RequestOptions,
) {
  return postMultipart<T>(
    '/api/Permit/UploadAttachment',
    ['Id', 'AttachmentType', 'File'],
    record,
    options,
  );
}

export function postApiPermitDeleteAttachment<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/DeleteAttachment', body, options);
}

export function postApiPermitCreateOrUpdatePermitValidity<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/CreateOrUpdatePermitValidity', body, options);
}

export function postApiPermitDeletePermitValidity<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/DeletePermitValidity', body, options);
}

export function postApiPermitWorkSupervisorSign<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/WorkSupervisorSign', body, options);
}

export function postApiPermitSafetyPersonnelSign<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Permit/SafetyPersonnelSign', body, options);
}
