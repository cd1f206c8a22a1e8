import dayjs from 'dayjs';

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * A window time ("H:mm", "HH:mm" or "HH:mm:ss") placed on the current day; null for anything else, so
 * that a malformed or missing time leaves its field empty.
 */
export function heldTimeOf(text: unknown): Date | null {
  const match = typeof text === 'string' ? TIME_OF_DAY.exec(text.trim()) : null;
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return dayjs().hour(hours).minute(minutes).second(0).millisecond(0).toDate();
}

export const timeText = (time: Date) => dayjs(time).format('HH:mm');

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
  return timeText(end) > timeText(start) ? null : WINDOW_TEXTS.order;
}
