// Endpoint functions of "/api/Equipment/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

export function postApiEquipmentGetEquipmentForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Equipment/GetEquipmentForEdit', body, options);
}

export function postApiEquipmentCreateOrUpdateEquipment<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Equipment/CreateOrUpdateEquipment', body, options);
}

export function postApiEquipmentDeleteEquipment<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Equipment/DeleteEquipment', body, options);
}

export function postApiEquipmentGetEquipment<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Equipment/GetEquipment', body, options);
}
