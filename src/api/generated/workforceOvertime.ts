// Endpoint functions of "/api/WorkforceOvertime/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson } from './frame';

/**
 * Takes no body, so the options come first here, while the two functions below take them second.
 */
export function postApiWorkforceOvertimeGetWorkforceOvertime<T = unknown>(
  options?: RequestOptions,
) {
  return postBare<T>('/api/WorkforceOvertime/GetWorkforceOvertime', options);
}

export function postApiWorkforceOvertimeGetWorkforceOvertimeTasksByProject<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceOvertime/GetWorkforceOvertimeTasksByProject', body, options);
}

/**
 * The body reaches postJson untouched: no default is filled in and no field is checked on the way.
 */
export function postApiWorkforceOvertimeCreateOrUpdateWorkforceOvertime<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/WorkforceOvertime/CreateOrUpdateWorkforceOvertime', body, options);
}
