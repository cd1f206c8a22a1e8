/**
 * Which requests a press started: while a control runs its press handler inside `collectSends`, every
 * send announced with `announceSend` (the record mutations announce each one) is gathered, so the
 * control can wait for exactly those, however many layers lie between the button and the mutation.
 */
let gathering: PromiseLike<unknown>[] | null = null;

/** Tells the press running now, if any, that `settled` ends when a request it started is answered. */
export function announceSend(settled: PromiseLike<unknown>): void {
  gathering?.push(settled);
}

/** Runs `press` and returns what it returned with the sends it started while it ran. */
export function collectSends<T>(press: () => T): { result: T; sends: PromiseLike<unknown>[] } {
  const outer = gathering;
  const sends: PromiseLike<unknown>[] = [];
  gathering = sends;
  try {
    return { result: press(), sends };
  } finally {
    gathering = outer;
    outer?.push(...sends);
  }
}
