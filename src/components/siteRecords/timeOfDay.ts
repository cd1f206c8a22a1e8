import { readLeadingTimeOfDay, timeOfDayText } from '@/foundation/timeOfDay';

/** A stored "HH:mm" time on today's date, or undefined when absent or unreadable. */
export function timeOnToday(value: string | null | undefined): Date | undefined {
  const time = readLeadingTimeOfDay(value);
  if (!time) return undefined;
  const date = new Date();
  date.setHours(time.hours, time.minutes, 0, 0);
  return date;
}

/** The stored time written again as "HH:mm"; undefined when absent or unreadable. */
export function timeText(value: string | null | undefined): string | undefined {
  const date = timeOnToday(value);
  return date ? timeOfDayText(date) : undefined;
}

/** A picked time as stored: local time on the 24-hour clock, "HH:mm". */
export const storedTime = timeOfDayText;
