// Endpoint functions of "/api/Dashboard/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiDashboardGetCarDashboard<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Dashboard/GetCarDashboard', body, options);
}

export function postApiDashboardGetDrrDashboard<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Dashboard/GetDrrDashboard', body, options);
}

export function postApiDashboardGetSafetyPermitDashboard<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Dashboard/GetSafetyPermitDashboard', body, options);
}

export function postApiDashboardGetWorkforceDashboard<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Dashboard/GetWorkforceDashboard', body, options);
}
