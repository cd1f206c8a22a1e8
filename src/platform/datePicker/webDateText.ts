const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the instant in local time, as an input of type date holds it. */
export function toDateInputText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "HH:mm" of the instant in local time, as an input of type time holds it. */
export function toTimeInputText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * The picked instant: `base` with the calendar date of `dateText` and the time of day of
 * `timeText`, each applied only when given and readable. Seconds are dropped when a time is set.
 */
export function combineInputTexts(base: Date, dateText?: string, timeText?: string): Date {
  const result = new Date(base.getTime());
  const d = dateText ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateText) : null;
  if (d) result.setFullYear(Number(d[1]), Number(d[2]) - 1, Number(d[3]));
  const t = timeText ? /^(\d{2}):(\d{2})/.exec(timeText) : null;
  if (t) result.setHours(Number(t[1]), Number(t[2]), 0, 0);
  return result;
}
