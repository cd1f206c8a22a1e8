/*
 * Checks that a record's issued date becomes its local day text, or today's when it can't be read.
 */
import dayjs from 'dayjs';
import { withIssuedDateText } from './withIssuedDateText';

/**
 * Kept as a function so the day is read when a case runs.
 */
const today = () => dayjs().format('YYYY-MM-DD');

test.each<[Date | string | null | undefined, () => string]>([
  [new Date(2026, 2, 5, 23, 30), () => '2026-03-05'],
  ['2026-03-05T10:00:00', () => '2026-03-05'],
  ['Thu Mar 05 2026', () => '2026-03-05'],
  [null, today],
  [undefined, today],
  ['', today],
  ['not a date', today],
  [new Date(NaN), today],
])('an issued date %p is sent as its day text', (issuedDate, expected) => {
  const record = { guid: 'g1', issuedDate };
  // Identity matters here: the record is changed in place, not copied.
  expect(withIssuedDateText(record)).toBe(record);
  expect(record).toEqual({ guid: 'g1', issuedDate: expected() });
});
