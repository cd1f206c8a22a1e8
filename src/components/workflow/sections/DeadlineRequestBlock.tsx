import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useOneTap } from '../useOneTap';
import { datePicker } from '@/components/DatePickerModal';
import { formatDateText, type DateLike } from './dateText';
import { SELECT_DATE } from './DateRow';
import { FieldLabel } from './SectionTexts';
import { sectionColors } from './sectionStyles';

export interface DeadlineRequestBlockProps {
  /** The requested new deadline. */
  value: DateLike;
  /** Both controls respond only then. */
  enabled: boolean;
  onSelect: (date: Date) => void;
  /** Sends the request; nothing checks that a date was picked first. */
  /** Sends the request; "Request" stays disabled until the send it started is answered. */
  onRequest: () => unknown;
  label?: string;
  format?: string;
  testID?: string;
}

/**
 * Asking for a new close-out deadline: the label, then one row with the date (two thirds, "Select Date"
 * while none is picked) and the "Request" button (the last third).
 */
export function DeadlineRequestBlock({
  value,
  enabled,
  onSelect,
  onRequest,
  label = 'New close out deadline',
  format = 'YYYY-MM-DD',
  testID = 'deadline-request',
}: DeadlineRequestBlockProps) {
  const request = useOneTap(onRequest);
  return (
    <View testID={testID} style={styles.block}>
      <FieldLabel label={label} />
      <View style={styles.row}>
        <TouchableOpacity
          testID={`${testID}-date`}
          disabled={!enabled}
          onPress={() => datePicker.show({ onSelect })}
          style={styles.date}
        >
          <Text testID={`${testID}-date-text`}>{formatDateText(value, format) ?? SELECT_DATE}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-send`}
          accessibilityRole="button"
          disabled={!enabled || request.busy}
          onPress={() => request.press()}
          style={styles.request}
        >
          <Text style={styles.requestText}>Request</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: {
    flex: 2,
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: '#A8A8A8',
  },
  request: {
    flex: 1,
    height: 35,
    marginLeft: 10,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: sectionColors.button,
  },
  requestText: { color: '#FFFFFF' },
});
