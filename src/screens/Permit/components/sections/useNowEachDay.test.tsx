/*
 * Drives a small component through local midnight with fake timers to show that the hook's own
 * timer redraws it.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { isCheckInLocked } from './validityRules';
import { useNowEachDay } from './useNowEachDay';

const TOMORROW = { date: '2026-03-11T00:00:00', isCheckedIn: false };

function CheckIn() {
  const now = useNowEachDay();
  return <Text testID="check-in">{isCheckInLocked(TOMORROW, now) ? 'locked' : 'open'}</Text>;
}

afterEach(() => jest.useRealTimers());

test("a page open past midnight unlocks the new day's check-in without any other redraw", () => {
  // Starts 60 seconds before midnight: 59 s later it is 23:59:59 and still locked, and 2 s more
  // passes the timer set for 1 ms after midnight.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59, 0) });
  render(<CheckIn />);
  expect(screen.getByTestId('check-in')).toHaveTextContent('locked');
  act(() => jest.advanceTimersByTime(59_000));
  expect(screen.getByTestId('check-in')).toHaveTextContent('locked');
  act(() => jest.advanceTimersByTime(2_000));
  expect(screen.getByTestId('check-in')).toHaveTextContent('open');
});
