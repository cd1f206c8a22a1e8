// Endpoint functions of "/api/SitePersonnel/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiSitePersonnelGetSitePersonnelForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SitePersonnel/GetSitePersonnelForEdit', body, options);
}

export function postApiSitePersonnelCreateOrUpdateSitePersonnel<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SitePersonnel/CreateOrUpdateSitePersonnel', body, options);
}

export function postApiSitePersonnelDeleteSitePersonnel<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SitePersonnel/DeleteSitePersonnel', body, options);
}

export function postApiSitePersonnelGetSitePersonnels<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SitePersonnel/GetSitePersonnels', body, options);
}
