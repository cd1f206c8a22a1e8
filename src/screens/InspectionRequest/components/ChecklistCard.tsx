/*
 * Draws one inspection checklist item as a controlled card: the values shown come from the item
 * passed in, and nothing is kept here. Choosing an option or typing a remark calls onChange with
 * just the field that changed, and the parent must merge it and pass the new item back for the
 * change to appear. Two flags split the card, one opening the answer and its remark, the other the
 * verification and its two remarks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { colors } from '@/components/colors';
import { sectionColors } from '@/components/workflow/sections/sectionStyles';
import type { InspectionChecklistItem } from '@/features/InspectionRequest';
import { textOr } from '@/foundation/answerReading';

/** The answer and verification words, in the order the rows show them. */
export const CHECKLIST_OPTIONS = ['Accepted', 'Rejected', 'NA'] as const;

/**
 * canAnswer and canVerify are independent, so either half can be open while the other is closed.
 */
export interface ChecklistCardProps {
  item: InspectionChecklistItem;
  /** Answer ("Checklist") and its remark editable. */
  canAnswer: boolean;
  /** Verification, verifier remark and rejection remark editable. */
  canVerify: boolean;
  /** One field of the item changed. */
  onChange: (changes: Partial<InspectionChecklistItem>) => void;
  /**
   * Prefix for the child IDs: with 'item', the "Rejected" answer becomes 'item-status-Rejected'
   * and its verification twin 'item-verified-Rejected'.
   */
  testID: string;
}

/**
 * Works as a radio group for either word field. Pressing the chosen word again reports the same
 * word, so a choice can be changed but not cleared here.
 */
function OptionRows({
  value,
  enabled,
  onChoose,
  testID,
}: {
  value: unknown;
  enabled: boolean;
  onChoose: (word: string) => void;
  testID: string;
}) {
  return (
    <View>
      {CHECKLIST_OPTIONS.map((word) => {
        // Strict comparison with the stored value: 'Rejected' fills the second icon only, while
        // null, undefined or an unlisted word leaves all three outlined.
        const chosen = value === word;
        return (
          <TouchableOpacity
            key={word}
            testID={`${testID}-${word}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen, disabled: !enabled }}
            disabled={!enabled}
            style={styles.option}
            onPress={() => onChoose(word)}
          >
            <Ionicons
              name={chosen ? 'checkmark-circle' : 'checkmark-circle-outline'}
              size={22}
              color={chosen ? sectionColors.mark : 'gray'}
            />
            <Text style={styles.optionText}>{word}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The stored remark may be null or something other than text, so it goes through textOr before it
 * reaches the input. Typing reports the whole new text, not the keystroke.
 */
function RemarkInput({
  label,
  value,
  editable,
  onChangeText,
  testID,
}: {
  label: string;
  value: unknown;
  editable: boolean;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        multiline
        editable={editable}
        value={textOr(value)}
        onChangeText={onChangeText}
        style={[styles.input, editable ? undefined : styles.inputDisabled]}
      />
    </>
  );
}

/** One checklist item: its answer with a remark, then its verification with the two remarks. */
export function ChecklistCard({
  item,
  canAnswer,
  canVerify,
  onChange,
  testID,
}: ChecklistCardProps) {
  // The two halves use the same parts and differ in the fields they write and the flag that opens
  // them.
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.name}>{textOr(item.name)}</Text>
      <Text style={styles.label}>Checklist</Text>
      <OptionRows
        testID={`${testID}-status`}
        value={item.status}
        enabled={canAnswer}
        onChoose={(status) => onChange({ status })}
      />
      <RemarkInput
        testID={`${testID}-remark`}
        label="Remark"
        value={item.remark}
        editable={canAnswer}
        onChangeText={(remark) => onChange({ remark })}
      />
      <Text style={styles.label}>Verify Checklist</Text>
      <OptionRows
        testID={`${testID}-verified`}
        value={item.verifiedStatus}
        enabled={canVerify}
        onChoose={(verifiedStatus) => onChange({ verifiedStatus })}
      />
      <RemarkInput
        testID={`${testID}-verification-remark`}
        label="Verifier remark"
        value={item.verificationRemark}
        editable={canVerify}
        onChangeText={(verificationRemark) => onChange({ verificationRemark })}
      />
      <RemarkInput
        testID={`${testID}-rejection-remark`}
        label="Rejection remark"
        value={item.rejectionRemark}
        editable={canVerify}
        onChangeText={(rejectionRemark) => onChange({ rejectionRemark })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.darkBlue,
    borderRadius: 10,
    padding: 10,
    marginBottom: 20,
  },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.darkBlue, marginBottom: 10 },
  label: { color: sectionColors.label, marginTop: 10, marginBottom: 5 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  optionText: { marginLeft: 8 },
  input: {
    minHeight: 60,
    borderWidth: 1,
    borderColor: sectionColors.dropdownRule,
    borderRadius: 5,
    padding: 5,
    textAlignVertical: 'top',
  },
  inputDisabled: { backgroundColor: '#F2F2F2' },
});
