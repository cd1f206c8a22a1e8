import type { AxiosRequestConfig } from 'axios';
import { vornAxios } from './vornAxios';

/** The settings of one request as the HTTP client takes them. */
export type RequestDescription = AxiosRequestConfig;

/** Settings merged over a generated function's own description, one level deep. */
export type RequestOptions = Partial<AxiosRequestConfig>;

/** A pending answer that can be abandoned. Cancelling after it settled changes nothing. */
export type CancellablePromise<T> = Promise<T> & { cancel: () => void };

/** Generated calls are abandoned after this long unless their description or options say otherwise. */
export const GENERATED_REQUEST_TIMEOUT_MS = 30_000;

function positive(ms: number | undefined): number | undefined {
  return typeof ms === 'number' && ms > 0 ? ms : undefined;
}

/**
 * Runs a generated request: sends `description` with `options` laid over it (an option replaces the
 * description's setting of the same name whole, `headers` included) and resolves to the answer body.
 * A timer abandons the request after the description's time limit, else the options', else 30000 ms;
 * an abandoned or cancelled request rejects without `response`.
 */
export function vornAxiosRequest<T = unknown>(
  description: RequestDescription,
  options?: RequestOptions,
): CancellablePromise<T> {
  const controller = new AbortController();
  const abandon = () => controller.abort();
  const limit =
    positive(description.timeout) ?? positive(options?.timeout) ?? GENERATED_REQUEST_TIMEOUT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(abandon, limit);

  // A signal of the caller's own still abandons the request, through the one the timer uses.
  const callerSignal = options?.signal;
  if (callerSignal?.aborted) abandon();
  else callerSignal?.addEventListener?.('abort', abandon);

  /** Stops the timer and lets go of the caller's signal; runs when the request settles or is cancelled. */
  const release = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    callerSignal?.removeEventListener?.('abort', abandon);
  };

  const promise = vornAxios
    .request<T>({ ...description, ...options, signal: controller.signal })
    .then(
      (response) => {
        release();
        return response.data;
      },
      (error: unknown) => {
        release();
        throw error;
      },
    );
  return Object.assign(promise, {
    cancel: () => {
      release();
      abandon();
    },
  });
}
