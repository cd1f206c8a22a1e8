// Endpoint functions of "/api/WorkerDesignation/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

/**
 * The options come second and may be left out; undefined is then handed on to postJson.
 */
export function postApiWorkerDesignationGetWorkerDesignationForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkerDesignation/GetWorkerDesignationForEdit', body, options);
}

export function postApiWorkerDesignationCreateOrUpdateWorkerDesignation<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkerDesignation/CreateOrUpdateWorkerDesignation', body, options);
}

/**
 * The result of postJson is returned directly, with no catch here, so handling a failed delete is
 * left to the caller.
 */
export function postApiWorkerDesignationDeleteWorkerDesignation<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkerDesignation/DeleteWorkerDesignation', body, options);
}

/**
 * Only the final "s" separates this list path from the singular names used by the other functions.
 */
export function postApiWorkerDesignationGetWorkerDesignations<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkerDesignation/GetWorkerDesignations', body, options);
}
