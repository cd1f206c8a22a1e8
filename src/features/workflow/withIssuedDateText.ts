import dayjs from 'dayjs';
import { formatDateText } from '@/foundation/dateText';

const ISSUED_DATE_FORMAT = 'YYYY-MM-DD';

/**
 * The issued date travels as its "YYYY-MM-DD" text; a record without a readable one is sent with
 * today's date. The record given is changed in place (and returned), so callers hand over their own copy.
 */
export function withIssuedDateText<T extends { issuedDate?: Date | string | null }>(record: T): T {
  record.issuedDate =
    formatDateText(record.issuedDate, ISSUED_DATE_FORMAT) ?? dayjs().format(ISSUED_DATE_FORMAT);
  return record;
}
