import dayjs from 'dayjs';

/**
 * The issued date travels as its "YYYY-MM-DD" text; a record without one is sent with today's date.
 * The record given is changed in place (and returned), so callers hand over their own copy.
 */
export function withIssuedDateText<T extends { issuedDate?: Date | string | null }>(record: T): T {
  record.issuedDate = dayjs(record.issuedDate ?? undefined).format('YYYY-MM-DD');
  return record;
}
