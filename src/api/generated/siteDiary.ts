// Endpoint functions of "/api/SiteDiary/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import type { VornCoreSiteDiariesSiteDiaryAttachmentType } from '../enums/vornCore';
import { postBare, postJson, postMultipart, type MultipartUploadRecord } from './frame';

export function postApiSiteDiaryGetSiteDiaryForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiary/GetSiteDiaryForEdit', body, options);
}

export function postApiSiteDiaryCreateOrUpdateSiteDiary<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiary/CreateOrUpdateSiteDiary', body, options);
}

export function postApiSiteDiaryDeleteSiteDiary<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiary/DeleteSiteDiary', body, options);
}

export function postApiSiteDiaryGetSiteDiaries<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiary/GetSiteDiaries', body, options);
}

export function postApiSiteDiaryGetSiteDiaryFormAuditLogs<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiary/GetSiteDiaryFormAuditLogs', body, options);
}

export function postApiSiteDiaryGetSiteDiaryManpowerReport<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiary/GetSiteDiaryManpowerReport', body, options);
}

export function postApiSiteDiaryGetSiteDiaryPlantAndMachineryReport<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiary/GetSiteDiaryPlantAndMachineryReport', body, options);
}

export function postApiSiteDiaryGetSiteDiary<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/SiteDiary/GetSiteDiary', body, options);
}

export function postApiSiteDiarySaveForm<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/SiteDiary/SaveForm', body, options);
}

/** Form parts, in order: Id, AttachmentType, File. */
export function postApiSiteDiaryUploadAttachment<T = unknown>(
  record: MultipartUploadRecord<`${VornCoreSiteDiariesSiteDiaryAttachmentType}`>,
  options?: RequestOptions,
) {
  return postMultipart<T>(
    '/api/SiteDiary/UploadAttachment',
    ['Id', 'AttachmentType', 'File'],
    record,
    options,
  );
}

export function postApiSiteDiaryDeleteAttachment<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiary/DeleteAttachment', body, options);
}

export function postApiSiteDiaryRequestActioneeAcknowledge<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SiteDiary/RequestActioneeAcknowledge', body, options);
}

export function postApiSiteDiaryGetTrades<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/SiteDiary/GetTrades', options);
}
