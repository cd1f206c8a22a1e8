import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DateTimePickerModalProps } from './DateTimePickerContract';
import { combineInputTexts, toDateInputText, toTimeInputText } from './webDateText';

export type {
  DateTimePickerMode,
  DateTimePickerModalProps,
  DateTimePickerSettings,
} from './DateTimePickerContract';

/**
 * The browser's stand-in: inputs of type date and time in a small modal. The modal is mounted only
 * while shown: the browser stacks modals in the order they were mounted, and the one picker of the app
 * is mounted at start, so a modal opened later (one whose date line opened the picker) would cover it.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (!props.isVisible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={props.onCancel}>
      <PickerBody {...props} />
    </Modal>
  );
}

function PickerBody({ mode = 'date', date, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [base] = useState(() => date ?? new Date());
  const [dateText, setDateText] = useState(() => toDateInputText(base));
  const [timeText, setTimeText] = useState(() => toTimeInputText(base));
  const showsDate = mode !== 'time';
  const showsTime = mode !== 'date';

  return (
    <View style={styles.space}>
      <Pressable testID="date-time-picker-backdrop" style={styles.backdrop} onPress={onCancel} />
      <View testID="date-time-picker" style={styles.box}>
        {showsDate ? <PickerInput type="date" value={dateText} onChange={setDateText} /> : null}
        {showsTime ? <PickerInput type="time" value={timeText} onChange={setTimeText} /> : null}
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="date-time-picker-cancel"
            style={styles.button}
            onPress={onCancel}
          >
            <Text style={styles.cancel}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="date-time-picker-confirm"
            style={styles.button}
            onPress={() =>
              onConfirm(
                combineInputTexts(
                  base,
                  showsDate ? dateText : undefined,
                  showsTime ? timeText : undefined,
                ),
              )
            }
          >
            <Text style={styles.confirm}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The browser's own date or time input, as text ("YYYY-MM-DD" or "HH:mm"). */
function PickerInput({
  type,
  value,
  onChange,
}: {
  type: 'date' | 'time';
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <input
      type={type}
      data-testid={`date-time-picker-${type}-input`}
      aria-label={type === 'date' ? 'Date' : 'Time'}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      style={inputStyle}
    />
  );
}

const inputStyle = { fontSize: 18, padding: 8, marginBottom: 12 } as const;

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: '#ED5565', fontSize: 16 },
  confirm: { color: '#007AFF', fontSize: 16, fontWeight: '600' },
});
