// Endpoint functions of "/api/TemplateProjectRole/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson } from './frame';

/**
 * T cannot be inferred from the arguments, so a caller who leaves it out gets unknown and has to
 * narrow the answer before using it.
 */
export function postApiTemplateProjectRoleGetTemplateProjectRoleForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/TemplateProjectRole/GetTemplateProjectRoleForEdit', body, options);
}

export function postApiTemplateProjectRoleCreateOrUpdateTemplateProjectRole<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/TemplateProjectRole/CreateOrUpdateTemplateProjectRole', body, options);
}

export function postApiTemplateProjectRoleDeleteTemplateProjectRole<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/TemplateProjectRole/DeleteTemplateProjectRole', body, options);
}

export function postApiTemplateProjectRoleGetTemplateProjectRoles<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/TemplateProjectRole/GetTemplateProjectRoles', body, options);
}

/**
 * The reset needs a body like its neighbours, although its path names no record; whatever
 * identifies the role has to be inside that body.
 */
export function postApiTemplateProjectRoleResetTemplateProjectRoleToDefault<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/TemplateProjectRole/ResetTemplateProjectRoleToDefault', body, options);
}

/**
 * This takes no body, so the options are the first argument; a body passed here by analogy with
 * the neighbours would land in the options position.
 */
export function postApiTemplateProjectRoleGetAddTemplateProjectRoleToProject<T = unknown>(
  options?: RequestOptions,
) {
  return postBare<T>('/api/TemplateProjectRole/GetAddTemplateProjectRoleToProject', options);
}

/**
 * Differs from the function above by one "Get" in name and path, but this one requires a body and
 * goes through postJson.
 */
export function postApiTemplateProjectRoleAddTemplateProjectRoleToProject<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/TemplateProjectRole/AddTemplateProjectRoleToProject', body, options);
}
