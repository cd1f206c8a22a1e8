/** A date as records carry it: a date value, a date or date-time text, or nothing. */
export type DateLike = Date | string | null | undefined;

export { formatDateText } from '@/foundation/dateText';
