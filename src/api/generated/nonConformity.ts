// Endpoint functions of "/api/NonConformity/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiNonConformityGetPagedResults<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/NonConformity/GetPagedResults', body, options);
}

export function postApiNonConformityGetNonConformityForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/NonConformity/GetNonConformityForEdit', body, options);
}

export function postApiNonConformityCreateOrUpdate<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/NonConformity/CreateOrUpdate', body, options);
}

export function postApiNonConformityDelete<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/NonConformity/Delete', body, options);
}
