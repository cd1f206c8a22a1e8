// Endpoint functions of "/api/Setting/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson } from './frame';

export function postApiSettingGetAllSettings<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Setting/GetAllSettings', options);
}

export function postApiSettingUpdateAllSettings<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Setting/UpdateAllSettings', body, options);
}
