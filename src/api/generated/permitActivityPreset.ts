// Endpoint functions of "/api/PermitActivityPreset/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiPermitActivityPresetGetPermitActivityPresetForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/PermitActivityPreset/GetPermitActivityPresetForEdit', body, options);
}

export function postApiPermitActivityPresetCreateOrUpdatePermitActivityPreset<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/PermitActivityPreset/CreateOrUpdatePermitActivityPreset', body, options);
}

export function postApiPermitActivityPresetDeletePermitActivityPreset<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/PermitActivityPreset/DeletePermitActivityPreset', body, options);
}

export function postApiPermitActivityPresetGetPermitActivityPresets<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/PermitActivityPreset/GetPermitActivityPresets', body, options);
}
