import dayjs from 'dayjs';

/** A time of day on the 24-hour clock, read from a text. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

/** "H:mm", "HH:mm" or "HH:mm:ss", the whole text. */
const WHOLE_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
/** "H:mm" or "HH:mm" at the head of a text; what follows is not read. */
const LEADING_TIME = /^(\d{1,2}):(\d{2})/;

function timeOfMatch(match: RegExpExecArray | null): TimeOfDay | undefined {
  if (!match) return undefined;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return { hours, minutes, seconds };
}

/**
 * The time of day a text holds as a whole ("8:05", "08:05", "23:59:30", surrounding spaces allowed);
 * undefined for anything else ("8am", "24:00", "7:5", "", a number, nothing).
 */
export function readTimeOfDay(text: unknown): TimeOfDay | undefined {
  return typeof text === 'string' ? timeOfMatch(WHOLE_TIME.exec(text.trim())) : undefined;
}

/**
 * The hours and minutes at the head of a stored text ("14:05", "14:05:00.000"); seconds and whatever
 * follows are not read (seconds read as 0). Undefined when the text does not start with a time.
 */
export function readLeadingTimeOfDay(text: unknown): TimeOfDay | undefined {
  const time = typeof text === 'string' ? timeOfMatch(LEADING_TIME.exec(text)) : undefined;
  return time && { ...time, seconds: 0 };
}

/** A time as records carry it: local time on the 24-hour clock, "HH:mm" (seconds dropped). */
export const timeOfDayText = (time: Date): string => dayjs(time).format('HH:mm');
