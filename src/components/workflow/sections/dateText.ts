import dayjs from 'dayjs';

/** A date as records carry it: a date value, a date or date-time text, or nothing. */
export type DateLike = Date | string | null | undefined;

/** The date in `format` ("YYYY-MM-DD", "DD-MM-YYYY" ...), in the phone's local time; undefined when absent or unreadable. */
export function formatDateText(value: DateLike, format: string): string | undefined {
  if (value == null || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : undefined;
}
