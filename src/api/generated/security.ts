// Endpoint functions of "/api/Security/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare } from './frame';

export function postApiSecurityGetSecurityDetails<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Security/GetSecurityDetails', options);
}
