import { useCallback, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One tap, one request: wraps a handler so that, while what it started is running (the promise it
 * returned has not settled), `busy` is true and every further call is refused, also a second tap in
 * the same frame, before React has drawn the control disabled. A handler that returns no promise
 * (opens a dialog, clears a field) leaves the control free at once. The handler gets the wrapper's
 * arguments; controls call `press()` without the press event.
 */
export function useOneTap<Args extends unknown[] = []>(
  handler: ((...args: Args) => unknown) | undefined,
) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = useCallback(
    (...args: Args) => {
      if (running.current || !handler) return;
      const started = handler(...args);
      if (!isThenable(started)) return;
      running.current = true;
      setBusy(true);
      const release = () => {
        running.current = false;
        setBusy(false);
      };
      started.then(release, release);
    },
    [handler],
  );
  return { press, busy };
}
