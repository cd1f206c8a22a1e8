// Endpoint functions of "/api/Trade/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

/**
 * The path text alone selects the endpoint: renaming the function leaves the request as it is,
 * while editing the text changes where it goes.
 */
export function postApiTradeGetTradeForEdit<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Trade/GetTradeForEdit', body, options);
}

export function postApiTradeCreateOrUpdateTrade<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/Trade/CreateOrUpdateTrade', body, options);
}

/**
 * The target status is not a parameter; the body is passed on unchanged, and nothing here reads
 * the current status first.
 */
export function postApiTradeToggleStatus<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Trade/ToggleStatus', body, options);
}

export function postApiTradeDeleteTrade<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Trade/DeleteTrade', body, options);
}

export function postApiTradeGetTrades<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/Trade/GetTrades', body, options);
}
