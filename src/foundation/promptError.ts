import { showAlert } from '@/platform/alert';

export const GENERIC_ERROR_TEXT =
  'Something went wrong. Please contact the administrator for assistance.';

/** The body of a failed answer as the app reads it. */
export interface ServerErrorBody {
  message?: string;
}

/** The server's message of a failed request, when it gave a non-empty text. */
export function serverMessageOf(error: unknown): string | undefined {
  const message = (error as { response?: { data?: ServerErrorBody } } | null | undefined)?.response
    ?.data?.message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

/** The one way a failed server call is shown: the server's message as the title, or the generic text. */
export function promptError(error?: unknown): void {
  try {
    showAlert(serverMessageOf(error) ?? GENERIC_ERROR_TEXT);
  } catch {
    // showing a failure must never fail its caller
  }
}
