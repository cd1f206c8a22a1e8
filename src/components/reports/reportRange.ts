import dayjs from 'dayjs';

/** The first moment of the picked day, local, in the date library's default output form. */
export const rangeStartText = (picked: Date): string => dayjs(picked).startOf('day').format();

/** The last second of the picked day, local, in the date library's default output form. */
export const rangeEndText = (picked: Date): string => dayjs(picked).endOf('day').format();

/** What a range field shows: its day as "YYYY/MM/DD", or "Select..." while none (or no date) is held. */
export const rangeFieldText = (stored: string | null): string =>
  stored && dayjs(stored).isValid() ? dayjs(stored).format('YYYY/MM/DD') : 'Select...';
