/*
 * Checks how a picked day becomes the text of a range's start or end, and how that stored text is
 * shown in a field again.
 */
import dayjs from 'dayjs';
import { rangeEndText, rangeFieldText, rangeStartText } from './reportRange';

/**
 * Taken per date, because daylight saving can give the two ends of a range different offsets.
 */
const offset = (date: Date) => dayjs(date).format('Z');

test('a range starts at 00:00:00 and ends at 23:59:59 of the picked days, with the local offset', () => {
  // Months count from 0 here, so 2 is March; the time 14:30:12 must not survive in the result.
  const start = new Date(2024, 2, 1, 14, 30, 12);
  const end = new Date(2024, 2, 31, 8, 0, 0);
  expect(rangeStartText(start)).toBe(`2024-03-01T00:00:00${offset(start)}`);
  expect(rangeEndText(end)).toBe(`2024-03-31T23:59:59${offset(end)}`);
  expect(rangeStartText(new Date(2026, 11, 3, 15, 42, 7))).toMatch(
    /^2026-12-03T00:00:00[+-]\d{2}:\d{2}$/,
  );
});

test.each([
  [null, 'Select...'],
  [rangeEndText(new Date(2024, 2, 31)), '2024/03/31'],
  [rangeStartText(new Date(2024, 2, 1)), '2024/03/01'],
  ['not a date', 'Select...'],
])('a field shows %s as %s', (stored, text) => {
  expect(rangeFieldText(stored)).toBe(text);
});
