// Endpoint functions of "/api/ProjectUser/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiProjectUserGetProjectUsers<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ProjectUser/GetProjectUsers', body, options);
}

export function postApiProjectUserGetProjectUserForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ProjectUser/GetProjectUserForEdit', body, options);
}

export function postApiProjectUserAddUserToProject<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ProjectUser/AddUserToProject', body, options);
}

export function postApiProjectUserUpdateProjectUser<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ProjectUser/UpdateProjectUser', body, options);
}

export function postApiProjectUserRemoveProjectUser<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ProjectUser/RemoveProjectUser', body, options);
}
