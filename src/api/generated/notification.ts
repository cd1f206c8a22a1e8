// Endpoint functions of "/api/Notification/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postBare, postJson } from './frame';

export function postApiNotificationGetUserRecentNotifications<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Notification/GetUserRecentNotifications', body, options);
}

export function postApiNotificationMarkRead<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Notification/MarkRead', body, options);
}

export function postApiNotificationMarkAllRead<T = unknown>(options?: RequestOptions) {
  return postBare<T>('/api/Notification/MarkAllRead', options);
}

export function postApiNotificationDeleteNotification<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Notification/DeleteNotification', body, options);
}

export function postApiNotificationGetUserNotifications<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Notification/GetUserNotifications', body, options);
}
