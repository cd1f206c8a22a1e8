// Endpoint functions of "/api/SubTrade/".
import type { RequestOptions } from '../http/vornAxiosRequest';
import { postJson } from './frame';

/**
 * The body is typed unknown, so the compiler accepts any value and the caller must supply the
 * shape the endpoint expects.
 */
export function postApiSubTradeGetSubTradeForEdit<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SubTrade/GetSubTradeForEdit', body, options);
}

/**
 * Creating and updating share this one path; the function does not tell the two apart and forwards
 * the body as given.
 */
export function postApiSubTradeCreateOrUpdateSubTrade<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SubTrade/CreateOrUpdateSubTrade', body, options);
}

export function postApiSubTradeDeleteSubTrade<T = unknown>(
  body: unknown,
  options?: RequestOptions,
) {
  return postJson<T>('/api/SubTrade/DeleteSubTrade', body, options);
}

export function postApiSubTradeToggleStatus<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/SubTrade/ToggleStatus', body, options);
}

/**
 * T is the caller's claim about the answer; no code here checks it at run time.
 */
export function postApiSubTradeGetSubTrades<T = unknown>(body: unknown, options?: RequestOptions) {
  return postJson<T>('/api/SubTrade/GetSubTrades', body, options);
}
