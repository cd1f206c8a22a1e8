// Endpoint functions of "/api/SMS/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson, postQuery, type QueryParams } from './frame';

export function postApiSMSGetRegisteredSMSProviders<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/SMS/GetRegisteredSMSProviders', options);
}

export function postApiSMSGetSMSConfig<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/SMS/GetSMSConfig', body, options);
}

export function postApiSMSLoadConfig<T = unknown>(params?: QueryParams, options?: RequestOptions) {
  return postQuery<T>('/api/SMS/LoadConfig', params, options);
}
