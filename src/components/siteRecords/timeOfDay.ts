import dayjs from 'dayjs';

const HH_MM = /^(\d{1,2}):(\d{2})/;

/** A stored "HH:mm" time on today's date, or undefined when absent or unreadable. */
export function timeOnToday(value: string | null | undefined): Date | undefined {
  const match = HH_MM.exec(value ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** The stored time written again as "HH:mm"; undefined when absent or unreadable. */
export function timeText(value: string | null | undefined): string | undefined {
  const date = timeOnToday(value);
  return date ? dayjs(date).format('HH:mm') : undefined;
}

/** A picked time as stored: local time on the 24-hour clock, "HH:mm". */
export const storedTime = (picked: Date): string => dayjs(picked).format('HH:mm');
