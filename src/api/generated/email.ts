// Endpoint functions of "/api/Email/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson, postQuery, type QueryParams } from './frame';

export function postApiEmailGetRegisteredEmailSenders<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Email/GetRegisteredEmailSenders', options);
}

export function postApiEmailGetEmailConfig<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Email/GetEmailConfig', body, options);
}

export function postApiEmailLoadConfig<T = unknown>(
  params?: QueryParams,
  options?: RequestOptions,
) {
  return postQuery<T>('/api/Email/LoadConfig', params, options);
}
