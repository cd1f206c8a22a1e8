import { useCallback, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One tap, one request: wraps a press handler so that, while what it started is running (the promise
 * it returned has not settled), the control reports `busy` and every further press is refused, also a
 * second press in the same frame, before React has drawn the control disabled. A handler that returns
 * nothing (opens a dialog, clears a field) leaves the control free at once.
 */
export function useOneTap(onPress: (() => unknown) | undefined) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = useCallback(() => {
    if (running.current || !onPress) return;
    const started = onPress();
    if (!isThenable(started)) return;
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      setBusy(false);
    };
    started.then(release, release);
  }, [onPress]);
  return { press, busy };
}
