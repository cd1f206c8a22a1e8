/*
 * Shows a dialog for entering the start, end and remarks of a permit validity. Opening it copies
 * the given validity into local drafts, which the date pickers and the text input then change
 * without touching the permit. "Save" checks the drafts and hands them to `onSave`. The dialog
 * does not hide itself after a save, so the owner has to set `isVisible` to false.
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { datePicker } from '@/components/DatePickerModal';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { useOneTap } from '@/components/workflow/useOneTap';
import { formatDateText } from '@/components/workflow/sections/dateText';
import type { PermitValidity } from '@/features/safety';
import { textOf } from '@/foundation/answerReading';
import { showAlert } from '@/platform/alert';
import { asDate } from './sections/validityRules';

/**
 * The texts of the two refusals. A missing date is tested first, so the order is only judged once
 * both dates exist.
 */
export const VALIDITY_CHECKS = {
  missing: 'Please fill in start date and end date',
  order: 'end date must bigger than start date',
} as const;

export interface PermitValidityModalProps {
  isVisible: boolean;
  /** The validity edited, or null for a new one. */
  permitValidity: PermitValidity | null;
  /**
   * Runs for the "Close" button and for the platform's own close request, such as the Android back
   * button. The drafts are dropped without a question.
   */
  onClose: () => void;
  /** Sends the validity; "Save" stays disabled until that send is answered. */
  onSave: (startDate: Date, endDate: Date, remarks: string) => unknown;
}

/** The dates and remarks of a new or edited validity; its owner hides it. */
export function PermitValidityModal({
  isVisible,
  permitValidity,
  onClose,
  onSave,
}: PermitValidityModalProps) {
  // Read through the hook so that the box follows a rotation: it takes 70% of the window, so a
  // width of 400 gives a box of 280.
  const { width } = useWindowDimensions();
  // Undefined means that no date is chosen yet; `save` refuses it and the line shows "Select
  // Date".
  const [start, setStart] = useState<Date | undefined>();
  const [end, setEnd] = useState<Date | undefined>();
  const [remarks, setRemarks] = useState('');

  // Refills the drafts at each opening, so edits abandoned earlier do not reappear. It also runs
  // when `permitValidity` becomes a different object while the dialog is open, and that replaces
  // whatever was typed. A null validity gives two undefined dates and empty remarks.
  useEffect(() => {
    if (!isVisible) return;
    setStart(asDate(permitValidity?.startDate));
    setEnd(asDate(permitValidity?.endDate));
    setRemarks(textOf(permitValidity?.remarks) ?? '');
  }, [isVisible, permitValidity]);

  // The result of `onSave` is returned so that the one-tap guard can follow the send and keep
  // `busy` set until it is answered.
  const save = useOneTap(() => {
    // Only an end before the start is refused: start 10:00 with end 09:59 raises the order alert,
    // while two equal times pass.
    if (!start || !end) showAlert(VALIDITY_CHECKS.missing);
    else if (end.getTime() < start.getTime()) showAlert(VALIDITY_CHECKS.order);
    else return onSave(start, end, remarks);
    // Reached after an alert: nothing was sent, so there is nothing to wait for and the drafts
    // stay for correction.
    return undefined;
  });

  // Both date lines share this builder and differ only in test id, draft and setter. The picker is
  // given just the setter, so a draft changes only when a date is selected.
  const dateLine = (testID: string, value: Date | undefined, set: (d: Date) => void) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => datePicker.show({ onSelect: set })}
      style={styles.line}
    >
      <Text>{formatDateText(value, 'YYYY-MM-DD') ?? 'Select Date'}</Text>
    </TouchableOpacity>
  );

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'android' ? undefined : 'padding'}
        style={styles.backdrop}
      >
        <View testID="validity-modal" style={[styles.box, { width: width * 0.7 }]}>
          <Text style={styles.title}>PERMIT VALIDITY</Text>
          <FieldLabel label="Validity start datetime*" />
          {dateLine('validity-modal-start', start, setStart)}
          <FieldLabel label="Validity end datetime*" />
          {dateLine('validity-modal-end', end, setEnd)}
          <FieldLabel label="Remarks" />
          <TextInput
            testID="validity-modal-remarks"
            value={remarks}
            onChangeText={setRemarks}
            autoCapitalize="none"
            placeholder=""
            style={styles.line}
          />
          <View style={styles.row}>
            <TouchableOpacity
              testID="validity-modal-save"
              accessibilityRole="button"
              disabled={save.busy}
              onPress={() => save.press()}
              style={[styles.button, styles.save]}
            >
              <Text style={styles.saveText}>Save</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="validity-modal-close"
              accessibilityRole="button"
              onPress={onClose}
              style={styles.button}
            >
              <Text>Close</Text>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `line` serves the two date buttons and the remarks input alike, which keeps the three fields at
 * the same height and spacing.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C1C1C1', padding: 20 },
  title: { fontWeight: 'bold', marginBottom: 20 },
  line: {
    height: 45,
    borderBottomWidth: 1,
    borderColor: '#C1C1C1',
    justifyContent: 'center',
    marginBottom: 20,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49%', height: 35, alignItems: 'center', justifyContent: 'center' },
  save: { backgroundColor: '#264E70' },
  saveText: { color: '#FFFFFF' },
});
