import { useCallback, useRef, useState } from 'react';
import { collectSends } from '@/foundation/sendsOfPress';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One tap, one request: wraps a handler so that, while what it started is running, `busy` is true and
 * every further call is refused, also a second tap in the same frame, before React has drawn the
 * control disabled. "What it started" is every record send made while the handler ran (see
 * `announceSend`), and the promise it returned, if any (a pick that leads to an upload). A handler
 * that starts neither (opens a dialog, clears a field) leaves the control free at once. The handler
 * gets the wrapper's arguments; controls call `press()` without the press event.
 */
export function useOneTap<Args extends unknown[] = []>(
  handler: ((...args: Args) => unknown) | undefined,
) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = useCallback(
    (...args: Args) => {
      if (running.current || !handler) return;
      const { result, sends } = collectSends(() => handler(...args));
      const started = isThenable(result) ? [...sends, result] : sends;
      if (started.length === 0) return;
      running.current = true;
      setBusy(true);
      const release = () => {
        running.current = false;
        setBusy(false);
      };
      Promise.allSettled(started).then(release, release);
    },
    [handler],
  );
  return { press, busy };
}
