const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const TEXT_FORM = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A picked day as records carry it in text: English weekday, month, two-digit day and year, in the
 * phone's local time, with no time of day ("Tue Mar 05 2024"), whatever the phone's language.
 */
export function toDateTextForm(day: Date): string {
  return [
    WEEKDAYS[day.getDay()],
    MONTHS[day.getMonth()],
    twoDigits(day.getDate()),
    String(day.getFullYear()),
  ].join(' ');
}

/**
 * The local day of a text in that form ("Tue Mar 05 2024" → 5 March 2024, 00:00); undefined for any
 * other text or an impossible day. The weekday is not checked against the date.
 */
export function readDateTextForm(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = TEXT_FORM.exec(text.trim());
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[2]);
  const day = Number(match[3]);
  const year = Number(match[4]);
  if (month < 0) return undefined;
  const date = new Date(year, month, day);
  return date.getMonth() === month && date.getDate() === day ? date : undefined;
}
