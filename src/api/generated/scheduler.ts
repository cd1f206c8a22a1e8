// Endpoint functions of "/api/Scheduler/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiSchedulerGetSchedulerForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Scheduler/GetSchedulerForEdit', body, options);
}

export function postApiSchedulerCreateOrUpdateScheduler<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Scheduler/CreateOrUpdateScheduler', body, options);
}

export function postApiSchedulerToggleBackgroundTask<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Scheduler/ToggleBackgroundTask', body, options);
}

export function postApiSchedulerRequestToStop<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Scheduler/RequestToStop', body, options);
}

export function postApiSchedulerGetSchedulerLog<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Scheduler/GetSchedulerLog', body, options);
}

export function postApiSchedulerGetSchedulers<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Scheduler/GetSchedulers', body, options);
}

export function postApiSchedulerGetSchedulerLogs<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Scheduler/GetSchedulerLogs', body, options);
}
