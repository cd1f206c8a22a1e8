// Endpoint functions of "/api/Role/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiRoleGetRoleForEdit<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Role/GetRoleForEdit', body, options);
}

export function postApiRoleCreateOrUpdateRole<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Role/CreateOrUpdateRole', body, options);
}

export function postApiRoleDeleteRole<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Role/DeleteRole', body, options);
}

export function postApiRoleGetRoles<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Role/GetRoles', body, options);
}
