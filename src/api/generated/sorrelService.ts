// Endpoint functions of "/api/SorrelService/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { getWithoutBody, postBare, postJson } from './frame';

/** The first argument is accepted and not sent: a GET has no body. */
export function getApiSorrelServiceInitApp<T = unknown>(_body?: unknown, options?: RequestOptions) {
  return getWithoutBody<T>('/api/SorrelService/InitApp', options);
}

export function postApiSorrelServiceInitApp<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/SorrelService/InitApp', body, options);
}

export function postApiSorrelServiceRenderBlazorFunctions<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/SorrelService/RenderBlazorFunctions', options);
}
