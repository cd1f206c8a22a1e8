// Endpoint functions of "/api/Company/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiCompanyGetCompanyForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Company/GetCompanyForEdit', body, options);
}

export function postApiCompanyCreateOrUpdateCompany<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Company/CreateOrUpdateCompany', body, options);
}

export function postApiCompanyDeleteCompany<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Company/DeleteCompany', body, options);
}

export function postApiCompanyGetCompanies<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Company/GetCompanies', body, options);
}
