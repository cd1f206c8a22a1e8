/** Days as the stand-in keeps and sends them: a day's length, a day at midnight, a local date-time. */

export const DAY = 24 * 60 * 60 * 1000;

/** A date as the requests keep it: the day at midnight, without a zone. */
export const isoDay = (date: Date) => `${date.toISOString().slice(0, 10)}T00:00:00`;

const pad = (n: number) => String(n).padStart(2, '0');

/** A date-time text without an offset ("2026-12-30T08:00:00"): the phone reads it as its own time. */
export function localText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
