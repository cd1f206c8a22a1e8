/**
 * Puts each test of the file on jest's fake clock for timeouts and intervals alone; promises, I/O and
 * immediates stay real, so answers of a server on 127.0.0.1 arrive as they come. A timer the screen
 * sets then runs only when the test moves the clock (`waitFor` and `findBy` move it as they poll), never
 * after the test's last step: a list's deferred redraw, for one, dies with the screen.
 */
export function withFakeTimeouts(): void {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'Date',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    }),
  );
  afterEach(() => jest.useRealTimers());
}
