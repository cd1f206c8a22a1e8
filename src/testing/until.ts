/**
 * Waits until `holds` is true, checking every few milliseconds; fails naming `what` after `timeoutMs`.
 * For tests that wait on something arriving over a real socket: a condition, never a fixed sleep.
 */
export async function until(holds: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!holds()) {
    if (Date.now() > deadline) throw new Error(`still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
