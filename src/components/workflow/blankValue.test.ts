/*
 * Checks the three blank-value helpers against texts, numbers and values of other types, where
 * they differ in the mark used and in how an empty text reads.
 */
import { orDash, orDashWhenAbsent, orUnderscore } from './blankValue';

test.each([
  ['Level 3', 'Level 3'],
  ['', '-'],
  [null, '-'],
  [undefined, '-'],
  [2.5, '2.5'],
  [0, '0'],
  [{ name: 'Level 3' }, '-'],
  [['Level 3'], '-'],
  [NaN, '-'],
  [true, '-'],
])('location %p shows as %p, a figure as the same or "_"', (value, shown) => {
  expect(orDash(value)).toBe(shown);
  // Both share one rule, so a single table serves, with the mark swapped.
  expect(orUnderscore(value)).toBe(shown === '-' ? '_' : shown);
});

test.each([
  ['Level 3', 'Level 3'],
  ['', ''],
  [0, '0'],
  [13, '13'],
  [null, '-'],
  [undefined, '-'],
  [{ name: 'x' }, '-'],
])('a value shown as absent only when missing: %p shows as %p', (value, shown) => {
  expect(orDashWhenAbsent(value)).toBe(shown);
});
