import { formatDateText } from '@/components/workflow/sections/dateText';

/** A report's date in `format`; "-" when there is none. */
export const reportDate = (value: unknown, format: string): string =>
  formatDateText(value, format) ?? '-';
