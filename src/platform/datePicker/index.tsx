/*
 * Hands the contract's props unchanged to the library's modal picker, so their names must stay
 * those the library reads.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';
import type { DateTimePickerModalProps } from './DateTimePickerContract';

export type {
  DateTimePickerMode,
  DateTimePickerModalProps,
  DateTimePickerSettings,
} from './DateTimePickerContract';

/** The phone's modal date-time picker. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return <DateTimePicker {...props} />;
}
