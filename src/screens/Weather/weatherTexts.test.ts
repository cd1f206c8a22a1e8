/*
 * Checks the cell texts of a report day, column by column. A missing day or note gives "-",
 * missing hours stay empty, and 0 shows as "0".
 */
import { weatherReportColumns } from './weatherTexts';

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
