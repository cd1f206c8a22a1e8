import { act } from '@testing-library/react-native';

/** Whether the running test has put jest's fake clock on the timers. */
const onFakeClock = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets the query cache tell its observers (the screens) of what has changed. TanStack Query tells them
 * on the next macrotask; on jest's fake clock that is the timers due now, run inside act.
 */
export async function observersTold(): Promise<void> {
  if (onFakeClock())
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  else await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
