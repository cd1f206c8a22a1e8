// Endpoint functions of "/api/ActivityPreset/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

/**
 * T is the caller's claim about the answer; nothing here checks it, and without it the result is
 * unknown.
 */
export function postApiActivityPresetGetActivityPresetForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ActivityPreset/GetActivityPresetForEdit', body, options);
}

/**
 * One endpoint serves both creating and updating, so the difference has to be carried by the body.
 */
export function postApiActivityPresetCreateOrUpdateActivityPreset<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ActivityPreset/CreateOrUpdateActivityPreset', body, options);
}

/**
 * Deleting is a POST too; what to delete is named in the body, not in the path.
 */
export function postApiActivityPresetDeleteActivityPreset<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ActivityPreset/DeleteActivityPreset', body, options);
}

export function postApiActivityPresetGetActivityPresets<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/ActivityPreset/GetActivityPresets', body, options);
}
