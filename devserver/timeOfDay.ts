/**
 * The stand-in's one reader of times of day ("H:mm" or "HH:mm", as working windows and task times are
 * sent) and its one writer of them.
 */

/** A time of day "H:mm" or "HH:mm" as minutes after midnight, or null when it is not one. */
export function minutesOf(value: unknown): number | null {
  const match = typeof value === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(value) : null;
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Minutes after midnight as the time of day "HH:mm". */
export const timeText = (minutes: number) =>
  `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
