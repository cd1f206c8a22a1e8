import dayjs from 'dayjs';
import { dateOf } from './answerReading';
import { readDateTextForm } from './dateTextForm';

/**
 * The date in `format` ("YYYY-MM-DD", "DD-MM-YYYY" ...), in the phone's local time; undefined when
 * absent, unreadable or no date at all (a number is no date text and never shows as 1970). A text in
 * the records' date text form ("Tue Mar 05 2024") is read as that local day.
 */
export function formatDateText(value: unknown, format: string): string | undefined {
  const date = readDateTextForm(value) ?? dateOf(value);
  return date ? dayjs(date).format(format) : undefined;
}
