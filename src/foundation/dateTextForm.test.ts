/*
 * Checks that a day survives being written as English date text and read back, and that near
 * misses are rejected.
 */
import { readDateTextForm, toDateTextForm } from './dateTextForm';

const realToLocale = Date.prototype.toLocaleDateString;
beforeAll(() => {
  // a phone set to another language writes its own names; the text form does not follow it
  Date.prototype.toLocaleDateString = function () {
    // Calls the saved original; calling the method by name would recurse without end.
    return realToLocale.call(this, 'de-DE', { weekday: 'short', month: 'short' });
  };
});
afterAll(() => {
  Date.prototype.toLocaleDateString = realToLocale;
});

test.each([
  [new Date(2024, 2, 5, 15, 42), 'Tue Mar 05 2024'],
  [new Date(2026, 11, 31), 'Thu Dec 31 2026'],
  [new Date(2024, 0, 1, 0, 0, 1), 'Mon Jan 01 2024'],
])('%s is written %p and read back as that day', (day, text) => {
  expect(toDateTextForm(day)).toBe(text);
  const read = readDateTextForm(text);
  expect([read?.getFullYear(), read?.getMonth(), read?.getDate(), read?.getHours()]).toEqual([
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    0,
  ]);
});

// "Tue Feb 30 2024" fits the pattern, but Date rolls it over to 1 March, so the month check
// rejects it.
test.each(['2024-03-05', 'Tue Mär 05 2024', 'Tue Feb 30 2024', '', null, 42, 'Tue Mar 5 2024'])(
  '%p is not the text form',
  (text) => {
    expect(readDateTextForm(text)).toBeUndefined();
  },
);
