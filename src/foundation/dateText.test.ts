/*
 * Checks that dates and date texts come out in the asked format, and that numbers, objects and
 * unreadable values give undefined.
 */
import { formatDateText } from './dateText';

describe('formatDateText', () => {
  // Late evening, so formatting in UTC would show 6 January in zones behind it.
  const local = new Date(2026, 0, 5, 23, 30);
  test.each([
    [local, 'YYYY-MM-DD', '2026-01-05'],
    [local, 'DD-MM-YYYY', '05-01-2026'],
    ['2026-03-09', 'DD-MM-YYYY', '09-03-2026'],
    ['Tue Mar 05 2024', 'YYYY-MM-DD', '2024-03-05'],
    ['Tue Mar 05 2024', 'DD MMM', '05 Mar'],
    [null, 'YYYY-MM-DD', undefined],
    [undefined, 'YYYY-MM-DD', undefined],
    ['', 'YYYY-MM-DD', undefined],
    ['not a date', 'YYYY-MM-DD', undefined],
    [20260305, 'YYYY-MM-DD', undefined],
    [0, 'YYYY-MM-DD', undefined],
    [{ at: '2026-03-05' }, 'YYYY-MM-DD', undefined],
    [new Date(NaN), 'YYYY-MM-DD', undefined],
  ])('%p as %s gives %p', (value, format, expected) => {
    expect(formatDateText(value, format)).toBe(expected);
  });
});
