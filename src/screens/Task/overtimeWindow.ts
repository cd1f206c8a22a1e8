import dayjs from 'dayjs';

import { readTimeOfDay, timeOfDayText } from '@/foundation/timeOfDay';

/**
 * A window time ("H:mm", "HH:mm" or "HH:mm:ss") placed on the current day; null for anything else, so
 * that a malformed or missing time leaves its field empty.
 */
export function heldTimeOf(text: unknown): Date | null {
  const time = readTimeOfDay(text);
  if (!time) return null;
  return dayjs().hour(time.hours).minute(time.minutes).second(0).millisecond(0).toDate();
}

export const WINDOW_TEXTS = {
  missing: 'Please select start time and end time',
  order: 'End time must come after start time',
} as const;

/**
 * Why the held window cannot be sent (both times needed, the end after the start), or null when it can.
 * Times are compared by their "HH:mm" texts, as they are sent.
 */
export function windowRefusal(start: Date | null, end: Date | null): string | null {
  if (!start || !end) return WINDOW_TEXTS.missing;
  return timeOfDayText(end) > timeOfDayText(start) ? null : WINDOW_TEXTS.order;
}
