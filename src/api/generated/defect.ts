// Endpoint functions of "/api/Defect/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiDefectGetPagedResults<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Defect/GetPagedResults', body, options);
}

export function postApiDefectGetDefectForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Defect/GetDefectForEdit', body, options);
}

export function postApiDefectCreateOrUpdate<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Defect/CreateOrUpdate', body, options);
}

export function postApiDefectDelete<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Defect/Delete', body, options);
}
