/*
 * Runs one table through both readers, whole text and head only, then checks how a `Date` is
 * written.
 */
import { readLeadingTimeOfDay, readTimeOfDay, timeOfDayText } from './timeOfDay';

const hms = (hours: number, minutes: number, seconds = 0) => ({ hours, minutes, seconds });

// The readers part where text surrounds the time: " 08:05 " is trimmed only by the whole reader,
// while "12:30:60" fails there on its seconds, which the head reader does not look at.
test.each<[unknown, ReturnType<typeof readTimeOfDay>, ReturnType<typeof readLeadingTimeOfDay>]>([
  ['8:05', hms(8, 5), hms(8, 5)],
  ['08:05', hms(8, 5), hms(8, 5)],
  [' 08:05 ', hms(8, 5), undefined],
  ['23:59:30', hms(23, 59, 30), hms(23, 59)],
  ['00:00', hms(0, 0), hms(0, 0)],
  ['14:05:00.000', undefined, hms(14, 5)],
  ['14:05Z', undefined, hms(14, 5)],
  ['24:00', undefined, undefined],
  ['12:60', undefined, undefined],
  ['12:30:60', undefined, hms(12, 30)],
  ['7:5', undefined, undefined],
  ['8am', undefined, undefined],
  ['noon', undefined, undefined],
  ['', undefined, undefined],
  [800, undefined, undefined],
  [null, undefined, undefined],
  [undefined, undefined, undefined],
])('%p reads as %p, its head as %p', (text, whole, leading) => {
  expect(readTimeOfDay(text)).toEqual(whole);
  expect(readLeadingTimeOfDay(text)).toEqual(leading);
});

// The dates are built from local parts, so the expected texts hold in any time zone.
test.each([
  [new Date(2026, 0, 2, 14, 5, 33), '14:05'],
  [new Date(2026, 0, 2, 7, 3), '07:03'],
  [new Date(2026, 0, 2, 0, 0), '00:00'],
])('%p is written as %p', (time, text) => {
  expect(timeOfDayText(time)).toBe(text);
});
