/*
 * Pins readDecimal to a table of typed texts and the figure, or undefined, each must give.
 */
import { readDecimal } from './numberRule';

test.each([
  ['', undefined],
  ['abc', undefined],
  ['00', undefined],
  ['0.0', undefined],
  ['-0', undefined],
  ['1e3', undefined],
  ['0x1A', undefined],
  ['Infinity', undefined],
  ['2.5.1', undefined],
  ['0', 0],
  [' 0 ', undefined],
  ['0 ', undefined],
  [' 7 ', 7],
  ['2.5', 2.5],
  ['0.5', 0.5],
  ['.5', 0.5],
  ['2.', 2],
  ['-3', -3],
])('%p reads as %p', (text, expected) => {
  // toBe tells 0 from -0, so "0" must give plain 0.
  expect(readDecimal(text)).toBe(expected);
});
