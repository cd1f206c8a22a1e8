/**
 * The request date as the inspection request form sends a picked day: the day in the phone's local
 * time as English text, weekday, month, two-digit day and year ("Thu Mar 05 2026"), with no time.
 */
export const requestDateText = (picked: Date): string => picked.toDateString();
