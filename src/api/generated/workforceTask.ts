// Endpoint functions of "/api/WorkforceTask/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import type { VornCoreWorkforcesTasksWorkforceTaskAttachmentType } from '../enums/vornCore';
import { postJson, postMultipart, type MultipartUploadRecord } from './frame';

/**
 * Three reading functions here have near-identical names: this one, GetWorkforceTasks and
 * GetWorkforceTask. Each has its own path and its own T, so the answer type of one should not be
 * assumed for another.
 */
export function postApiWorkforceTaskGetWorkforceTaskForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceTask/GetWorkforceTaskForEdit', body, options);
}

export function postApiWorkforceTaskCreateOrUpdateWorkforceTask<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceTask/CreateOrUpdateWorkforceTask', body, options);
}

/**
 * Deletes through POST with the target described in the body, not in the path, unlike a function
 * built on postPathValue.
 */
export function postApiWorkforceTaskDeleteWorkforceTask<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceTask/DeleteWorkforceTask', body, options);
}

export function postApiWorkforceTaskGetWorkforceTasks<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceTask/GetWorkforceTasks', body, options);
}

export function postApiWorkforceTaskGetWorkforceTaskFormAuditLogs<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceTask/GetWorkforceTaskFormAuditLogs', body, options);
}

export function postApiWorkforceTaskGetWorkforceTask<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceTask/GetWorkforceTask', body, options);
}

/**
 * The path says only SaveForm, without repeating the group name as the create and update path
 * does; the text must stay exactly so.
 */
export function postApiWorkforceTaskSaveForm<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/WorkforceTask/SaveForm', body, options);
}

/**
 * Overtime approval and task approval are separate paths with identical signatures, so swapping
 * the two functions compiles without an error.
 */
export function postApiWorkforceTaskOvertimeApproval<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceTask/OvertimeApproval', body, options);
}

export function postApiWorkforceTaskTaskApproval<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceTask/TaskApproval', body, options);
}

/** Form parts, in order: Id, Guid, AttachmentType, File. */
export function postApiWorkforceTaskUploadAttachment<T = unknown>(
  record: MultipartUploadRecord<`${VornCoreWorkforcesTasksWorkforceTaskAttachmentType}`>,
  options?: RequestOptions,
) {
  // The template-literal type in the signature turns the enum's members into their text values, so
  // a plain string equal to one of them is accepted. The query parameter argument of postMultipart
  // is left out, so the record's values are handed over for the form parts alone.
  return postMultipart<T>(
    '/api/WorkforceTask/UploadAttachment',
    ['Id', 'Guid', 'AttachmentType', 'File'],
    record,
    options,
  );
}

/**
 * GetAttachments and DeleteAttachment take an ordinary JSON body; only the upload above uses the
 * multipart helper.
 */
export function postApiWorkforceTaskGetAttachments<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceTask/GetAttachments', body, options);
}

export function postApiWorkforceTaskDeleteAttachment<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceTask/DeleteAttachment', body, options);
}
