import type { DateTimePickerSettings } from '@/platform/datePicker';

/** A field's value: a date-time, a date-time text in ISO 8601 form, or nothing. */
export type DateFieldValue = Date | string | null | undefined;

/** The value as a date-time; undefined when absent or not a readable date-time. */
export function readDateValue(value: DateFieldValue): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? new Date(value) : value;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The settings a field opens the picker with: its value as `date`, then the caller's settings. */
export function pickerSettingsFor(
  value: DateFieldValue,
  pickerProps?: DateTimePickerSettings,
): DateTimePickerSettings {
  const date = readDateValue(value);
  return { ...(date ? { date } : {}), ...pickerProps };
}
