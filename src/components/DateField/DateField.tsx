import type { StyleProp, ViewStyle } from 'react-native';
import type { DateTimePickerSettings } from '@/platform/datePicker';
import { PressableField } from '../PressableField/PressableField';
import { datePicker } from '../DatePickerModal/DatePickerModal';
import { pickerSettingsFor, type DateFieldValue } from './pickerSettingsFor';

export interface DateFieldProps {
  /** Caption above the value; shown only when non-empty. */
  label?: string;
  /** The value as the caller formatted it; "-" when absent. */
  text?: string | null;
  /** The current value: a date-time, an ISO 8601 text, or nothing. */
  value?: DateFieldValue;
  /** Called with the date-time the user picked. */
  onSelect: (date: Date) => void;
  /** Pressing opens the picker only while editable. */
  editable?: boolean;
  /** Further picker settings for the opening (a `date` here wins over the field's own). */
  pickerProps?: DateTimePickerSettings;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled field that shows a caller-formatted date or time and opens the picker on press. */
export function DateField({
  label,
  text,
  value,
  onSelect,
  editable = true,
  pickerProps,
  containerStyle,
  testID = 'date-field',
}: DateFieldProps) {
  const open = () =>
    datePicker.show({
      onSelect: (date) => onSelect(date),
      componentProps: pickerSettingsFor(value, pickerProps),
    });

  return (
    <PressableField
      label={label}
      text={text ?? '-'}
      editable={editable}
      onPress={open}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}
