import dayjs from 'dayjs';
import { rangeEndText, rangeFieldText, rangeStartText } from './reportRange';

const offset = (date: Date) => dayjs(date).format('Z');

test('a range starts at 00:00:00 and ends at 23:59:59 of the picked days, with the local offset', () => {
  const start = new Date(2024, 2, 1, 14, 30, 12);
  const end = new Date(2024, 2, 31, 8, 0, 0);
  expect(rangeStartText(start)).toBe(`2024-03-01T00:00:00${offset(start)}`);
  expect(rangeEndText(end)).toBe(`2024-03-31T23:59:59${offset(end)}`);
});

test('a field shows its day as "YYYY/MM/DD", or "Select..." while none is picked', () => {
  expect(rangeFieldText(null)).toBe('Select...');
  expect(rangeFieldText(rangeEndText(new Date(2024, 2, 31)))).toBe('2024/03/31');
  expect(rangeFieldText(rangeStartText(new Date(2024, 2, 1)))).toBe('2024/03/01');
});
