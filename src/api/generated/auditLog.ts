// Endpoint functions of "/api/AuditLog/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

/**
 * The log is read by POST, so its filters travel in the JSON body.
 */
export function postApiAuditLogGetAuditLogs<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/AuditLog/GetAuditLogs', body, options);
}
