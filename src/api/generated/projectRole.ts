// Endpoint functions of "/api/ProjectRole/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiProjectRoleGetProjectRoleForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ProjectRole/GetProjectRoleForEdit', body, options);
}

export function postApiProjectRoleCreateOrUpdateProjectRole<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ProjectRole/CreateOrUpdateProjectRole', body, options);
}

export function postApiProjectRoleDeleteProjectRole<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ProjectRole/DeleteProjectRole', body, options);
}

export function postApiProjectRoleGetProjectRoles<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ProjectRole/GetProjectRoles', body, options);
}

export function postApiProjectRoleResetToTemplateProjectRolesDefault<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ProjectRole/ResetToTemplateProjectRolesDefault', body, options);
}
