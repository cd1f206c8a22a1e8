import { formatDateText } from '@/components/workflow/sections/dateText';
import { readDateTextForm } from '@/foundation/dateTextForm';

/** A report's date in `format`: date text is read as its day; "-" when there is none. */
export const reportDate = (value: unknown, format: string): string =>
  formatDateText(readDateTextForm(value) ?? value, format) ?? '-';
