/*
 * Checks the colour for both rainy types, another type, and empty or absent ones, which fall
 * through to orange.
 */
import { colors } from '@/components/colors';
import { weatherColour } from './weatherColour';

test.each([
  ['Drizzling', '#00ccff'],
  ['HeavyRain', colors.headerBlue],
  ['Sunny', 'orange'],
  ['', 'orange'],
  [null, 'orange'],
  [undefined, 'orange'],
])('a %p slot is drawn %p', (type, colour) => {
  expect(weatherColour(type)).toBe(colour);
});
