// Endpoint functions of "/api/WorkforceWorker/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import type { VornCoreWorkforcesWorkersWorkforceWorkerAttachmentType } from '../enums/vornCore';
import { postJson, postMultipart, type MultipartUploadRecord } from './frame';

/**
 * Takes a body although it reads a single worker, because nothing about the worker is placed in
 * the path.
 */
export function postApiWorkforceWorkerGetWorkforceWorker<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/GetWorkforceWorker', body, options);
}

export function postApiWorkforceWorkerGetWorkforceWorkerForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/GetWorkforceWorkerForEdit', body, options);
}

/**
 * Creating and updating go through the same call; a caller that needs to know which one happened
 * has to learn it from the answer.
 */
export function postApiWorkforceWorkerCreateOrUpdateWorkforceWorker<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/CreateOrUpdateWorkforceWorker', body, options);
}

export function postApiWorkforceWorkerDeleteWorkforceWorker<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/DeleteWorkforceWorker', body, options);
}

/**
 * Belongs to the worker group even though its name ends in Task; the path starts with
 * WorkforceWorker, so it is separate from the endpoints under WorkforceTask.
 */
export function postApiWorkforceWorkerResetWorkforceWorkerTask<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/ResetWorkforceWorkerTask', body, options);
}

export function postApiWorkforceWorkerGetWorkforceWorkers<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/GetWorkforceWorkers', body, options);
}

/**
 * Tasks, man-hours and timesheets are three separate requests with the same signature. None of
 * these functions calls another or keeps a result, so a screen needing all three makes three
 * calls.
 */
export function postApiWorkforceWorkerGetWorkforceWorkerTasks<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/GetWorkforceWorkerTasks', body, options);
}

export function postApiWorkforceWorkerGetWorkforceWorkerManHours<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/GetWorkforceWorkerManHours', body, options);
}

export function postApiWorkforceWorkerGetWorkforceWorkerTimesheets<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/GetWorkforceWorkerTimesheets', body, options);
}

/**
 * The only function here with Update alone in its path; the worker's own record goes through
 * CreateOrUpdateWorkforceWorker instead.
 */
export function postApiWorkforceWorkerUpdateWorkforceWorkerTimesheet<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/UpdateWorkforceWorkerTimesheet', body, options);
}

/** Form parts, in order: Id, WorkforceWorkerId, Guid, ProjectId, AttachmentType, File. */
export function postApiWorkforceWorkerUploadWorkerProfilePicture<T = unknown>(
  record: MultipartUploadRecord<`${VornCoreWorkforcesWorkersWorkforceWorkerAttachmentType}`>,
  options?: RequestOptions,
) {
  // The names in this list are the form part names and must match the endpoint's spelling.
  // WorkforceWorkerId and ProjectId appear here but not in the task attachment upload, so the two
  // lists are not interchangeable.
  return postMultipart<T>(
    '/api/WorkforceWorker/UploadWorkerProfilePicture',
    ['Id', 'WorkforceWorkerId', 'Guid', 'ProjectId', 'AttachmentType', 'File'],
    record,
    options,
  );
}

/** Form parts, in order: Id, WorkforceWorkerId, Guid, ProjectId, AttachmentType, File. */
export function postApiWorkforceWorkerUploadWorkerTimesheetPhoto<T = unknown>(
  record: MultipartUploadRecord<`${VornCoreWorkforcesWorkersWorkforceWorkerAttachmentType}`>,
  options?: RequestOptions,
) {
  // Uses the same six part names and the same attachment type as the profile picture upload; only
  // the path differs. The list is written out in both places, so a new part has to be added to
  // each one separately.
  return postMultipart<T>(
    '/api/WorkforceWorker/UploadWorkerTimesheetPhoto',
    ['Id', 'WorkforceWorkerId', 'Guid', 'ProjectId', 'AttachmentType', 'File'],
    record,
    options,
  );
}

/**
 * Has the same last path segment as the task group's GetAttachments, so check the group name when
 * importing one of them.
 */
export function postApiWorkforceWorkerGetAttachments<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceWorker/GetAttachments', body, options);
}
