// Endpoint functions of "/api/Branch/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson } from './frame';

/**
 * Fetches by POST; the record to edit is identified in the body.
 */
export function postApiBranchGetBranchForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Branch/GetBranchForEdit', body, options);
}

/**
 * The same call creates or updates, depending on what the body holds.
 */
export function postApiBranchCreateOrUpdateBranch<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Branch/CreateOrUpdateBranch', body, options);
}

export function postApiBranchDeleteBranch<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Branch/DeleteBranch', body, options);
}

/**
 * The list query takes a body, unlike GetBranchForSelect below.
 */
export function postApiBranchGetBranches<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Branch/GetBranches', body, options);
}

/**
 * Sends an empty request, so it offers no argument for narrowing the choice; the first argument is
 * the options.
 */
export function postApiBranchGetBranchForSelect<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Branch/GetBranchForSelect', options);
}

/**
 * The id goes inside the body object, not into the path and not as a bare argument of its own.
 */
export function postApiBranchGetBranchById<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Branch/GetBranchById', body, options);
}
