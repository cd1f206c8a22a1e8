// Endpoint functions of "/api/ScopedContext/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson } from './frame';

export function postApiScopedContextGetScopedContextById<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ScopedContext/GetScopedContextById', body, options);
}

export function postApiScopedContextGetScopedContextEntities<T = unknown>(
  options?: RequestOptions,
) {
  return postBare<T>('/api/ScopedContext/GetScopedContextEntities', options);
}
