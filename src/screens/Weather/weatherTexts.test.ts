import { colors } from '@/components/colors';
import { slotColour, weatherReportColumns } from './weatherTexts';

test.each([
  ['Drizzling', '#00ccff'],
  ['HeavyRain', colors.headerBlue],
  ['Sunny', 'orange'],
  ['', 'orange'],
  [undefined, 'orange'],
])('a %p slot is drawn %p', (type, colour) => {
  expect(slotColour(type)).toBe(colour);
});

test.each([
  [
    { day: new Date(2024, 2, 5), rainingHours: 3, rainfallNotes: 'Showers' },
    ['05 Mar', '3', 'Showers'],
  ],
  [{ day: null, rainingHours: null, rainfallNotes: '' }, ['-', '', '-']],
  [{ day: 'Tue Mar 05 2024', rainingHours: 0 }, ['05 Mar', '0', '-']],
])('report day %j shows %j', (row, cells) => {
  expect(weatherReportColumns.map((c) => c.text(row))).toEqual(cells);
});
