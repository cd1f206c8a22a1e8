/*
 * Checks the conversion between a Date and the texts of the browser's inputs, in both directions
 * and in local time.
 */
import { combineInputTexts, toDateInputText, toTimeInputText } from './webDateText';

/**
 * Months count from 0, so 2 is March. The 15 seconds show whether a case keeps or drops them.
 */
const base = new Date(2025, 2, 7, 8, 30, 15);

test('input texts are the local calendar date and time of day', () => {
  expect([toDateInputText(base), toTimeInputText(base)]).toEqual(['2025-03-07', '08:30']);
  expect(toDateInputText(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
});

// Undefined stands for an input that is not shown, an empty string for one the user cleared.
test.each<[string, string | undefined, string | undefined, Date]>([
  [
    'date only keeps the time of the opening',
    '2025-04-01',
    undefined,
    new Date(2025, 3, 1, 8, 30, 15),
  ],
  [
    'time only keeps the calendar date, drops seconds',
    undefined,
    '17:45',
    new Date(2025, 2, 7, 17, 45, 0),
  ],
  ['both', '2026-01-31', '00:05', new Date(2026, 0, 31, 0, 5, 0)],
  ['cleared inputs leave the opening instant', '', '', base],
  ['unreadable texts are ignored', '7/3/2025', 'noon', base],
])('%s', (_name, dateText, timeText, expected) => {
  expect(combineInputTexts(base, dateText, timeText)).toEqual(expected);
});
