import { httpStatusOf } from './httpStatusOf';

/**
 * A one-line account of a failure that is safe to log: its HTTP status and message only. A request
 * failure carries the request it came from (the bearer token, a password at sign-in), so it is never
 * logged whole.
 */
export function describeFailure(error: unknown): string {
  const status = httpStatusOf(error);
  const message =
    error instanceof Error
      ? error.message
      : typeof (error as { message?: unknown } | null)?.message === 'string'
        ? (error as { message: string }).message
        : typeof error === 'string'
          ? error
          : 'unknown failure';
  return status === undefined ? message : `${status} ${message}`;
}
