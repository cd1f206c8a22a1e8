// Endpoint functions of "/api/CommonUser/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiCommonUserUpdatePassword<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/CommonUser/UpdatePassword', body, options);
}
