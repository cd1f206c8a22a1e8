/**
 * The English date text a picked date travels as ("Tue Mar 05 2024"): the stand-in's one reader and
 * one writer of it.
 */

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_TEXT = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

/** The year, month (0 for January) and day of a date text, or null when the value is not one. */
export function dateTextParts(value: unknown): { year: number; month: number; day: number } | null {
  const match = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  if (!match || month < 0) return null;
  return { year: Number(match[4]), month, day: Number(match[3]) };
}

export const isDateText = (value: unknown): value is string => dateTextParts(value) !== null;

/** "Tue Mar 05 2024" for a UTC day. */
export const dateText = (day: Date) =>
  `${WEEKDAYS[day.getUTCDay()]} ${MONTHS[day.getUTCMonth()]} ${String(day.getUTCDate()).padStart(2, '0')} ${day.getUTCFullYear()}`;
