// Endpoint functions of "/api/Project/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson, postMultipart, type MultipartUploadRecord } from './frame';

export function postApiProjectGetProjectForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Project/GetProjectForEdit', body, options);
}

export function postApiProjectGetProjectForManager<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Project/GetProjectForManager', body, options);
}

export function postApiProjectCreateOrUpdateProject<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Project/CreateOrUpdateProject', body, options);
}

export function postApiProjectDeleteProject<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Project/DeleteProject', body, options);
}

export function postApiProjectGetProjects<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Project/GetProjects', body, options);
}

/** Form parts, in order: ProjectId, File. */
export function postApiProjectUploadLayout<T = unknown>(
  record: MultipartUploadRecord,
  options?: RequestOptions,
) {
  return postMultipart<T>('/api/Project/UploadLayout', ['ProjectId', 'File'], record, options);
}

export function postApiProjectGetLayoutFiles<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Project/GetLayoutFiles', body, options);
}

export function postApiProjectCreateOrUpdateLayoutDrawing<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Project/CreateOrUpdateLayoutDrawing', body, options);
}

export function postApiProjectDeleteLayoutFile<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Project/DeleteLayoutFile', body, options);
}

export function postApiProjectGetProjectCompanies<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Project/GetProjectCompanies', body, options);
}

export function postApiProjectAddCompanyToProject<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Project/AddCompanyToProject', body, options);
}

export function postApiProjectRemoveProjectCompany<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Project/RemoveProjectCompany', body, options);
}
