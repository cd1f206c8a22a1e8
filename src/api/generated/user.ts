// Endpoint functions of "/api/User/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

/**
 * This group has two parallel sets of paths, VornUser and User. Both take an unknown body, so the
 * compiler does not notice when a caller picks the function of the wrong set.
 */
export function postApiUserGetVornUserForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/User/GetVornUserForEdit', body, options);
}

export function postApiUserCreateOrUpdateVornUser<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/User/CreateOrUpdateVornUser', body, options);
}

export function postApiUserDeleteVornUser<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/User/DeleteVornUser', body, options);
}

/**
 * Goes to a different path from the VornUser function of the same form above; the two share no
 * code but postJson.
 */
export function postApiUserGetUserForEdit<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/User/GetUserForEdit', body, options);
}

export function postApiUserCreateOrUpdateUser<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/User/CreateOrUpdateUser', body, options);
}

export function postApiUserDeleteUser<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/User/DeleteUser', body, options);
}

/**
 * The list request also needs a body argument; leaving it out is a compile error, since the
 * parameter is not optional.
 */
export function postApiUserGetUsers<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/User/GetUsers', body, options);
}
