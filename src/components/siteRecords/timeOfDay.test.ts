/*
 * Checks how stored time strings are read back for display and for the picker, and how a picked
 * date becomes such a string.
 */
import { storedTime, timeOnToday, timeText } from './timeOfDay';

test.each([
  ['14:05', '14:05'],
  ['7:30', '07:30'],
  ['00:00', '00:00'],
  ['24:10', undefined],
  ['noon', undefined],
  ['', undefined],
  [null, undefined],
])('stored %p shows %p', (value, expected) => {
  expect(timeText(value)).toBe(expected);
});

test('a picked time is stored as local "HH:mm", and opens the picker at today with that time', () => {
  // Month 0 is January, and the 33 seconds are dropped.
  expect(storedTime(new Date(2026, 0, 2, 14, 5, 33))).toBe('14:05');
  const opened = timeOnToday('14:05');
  const today = new Date();
  expect(opened?.getHours()).toBe(14);
  expect(opened?.getMinutes()).toBe(5);
  expect(opened?.getDate()).toBe(today.getDate());
});
