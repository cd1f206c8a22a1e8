// Endpoint functions of "/Resource/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postPathValue, type PathValue } from './frame';

export function postResourceResourceKey<T = unknown>(
  resourceKey: PathValue,
  options?: RequestOptions,
) {
  return postPathValue<T>('/Resource/', resourceKey, options);
}

export function postResourceViewResourceKey<T = unknown>(
  resourceKey: PathValue,
  options?: RequestOptions,
) {
  return postPathValue<T>('/Resource/View/', resourceKey, options);
}
