import { formatDateText } from '@/components/workflow/sections/dateText';
import { datePicker } from '@/components/DatePickerModal';
import { PressableField } from '@/components/PressableField/PressableField';
import { StyleSheet } from 'react-native';

export interface DateTimeFieldProps {
  label: string;
  /** A date (mode "date") or a time text; "Select" shows while there is none. */
  value: Date | string | null | undefined;
  /** How a date shows ("YYYY-MM-DD"); a time text shows as it is. */
  format?: string;
  mode: 'date' | 'time';
  /** The picked date-time value. */
  onChange: (picked: Date) => void;
  /** Pressing opens the picker only then (default true). */
  editable?: boolean;
  testID: string;
}

export const SELECT_TEXT = 'Select';

/** What the field shows: the date formatted, a time text as it is, "Select" when empty. */
export function dateTimeText(value: unknown, mode: 'date' | 'time', format = 'YYYY-MM-DD') {
  if (value == null || value === '') return SELECT_TEXT;
  if (mode !== 'date') return typeof value === 'string' ? value : SELECT_TEXT;
  return formatDateText(value, format) ?? SELECT_TEXT;
}

/** A labelled date or time of the task; pressing it opens the date-time picker in its mode. */
export function DateTimeField({
  label,
  value,
  format,
  mode,
  onChange,
  editable = true,
  testID,
}: DateTimeFieldProps) {
  return (
    <PressableField
      label={label}
      text={dateTimeText(value, mode, format)}
      editable={editable}
      onPress={() => datePicker.show({ onSelect: onChange, componentProps: { mode } })}
      containerStyle={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 15 } });
