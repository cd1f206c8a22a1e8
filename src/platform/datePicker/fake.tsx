import { Text, View } from 'react-native';
import type { DateTimePickerModalProps } from './DateTimePickerContract';

export type {
  DateTimePickerMode,
  DateTimePickerModalProps,
  DateTimePickerSettings,
} from './DateTimePickerContract';

let latest: DateTimePickerModalProps | null = null;

/**
 * Test double of the date-time picker seam: keeps the props of the latest render and confirms or
 * cancels on the test's behalf. Wrap `confirm` and `cancel` in `act`.
 */
export const datePickerFake = {
  /** Props of the latest render, or null before any. */
  props: (): DateTimePickerModalProps | null => latest,
  isVisible: (): boolean => latest?.isVisible ?? false,
  confirm(date: Date) {
    if (!latest?.isVisible) throw new Error('The date-time picker is not open');
    latest.onConfirm(date);
  },
  cancel() {
    if (!latest?.isVisible) throw new Error('The date-time picker is not open');
    latest.onCancel();
  },
  reset() {
    latest = null;
  },
};

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  latest = props;
  if (!props.isVisible) return null;
  return (
    <View testID="date-time-picker">
      <Text testID="date-time-picker-mode">{props.mode ?? 'date'}</Text>
      <Text testID="date-time-picker-date">{props.date ? props.date.toISOString() : ''}</Text>
    </View>
  );
}
