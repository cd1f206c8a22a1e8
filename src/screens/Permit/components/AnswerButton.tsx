/*
 * Draws one answer as a coloured button and reports the following answer on a tap. It keeps no
 * state: the new answer shows only after the parent passes it back as the option.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { nextOption, type ChecklistOption } from './sections/checklistChange';

const LOOK: Record<string, { label: string; color: string }> = {
  Yes: { label: 'Yes', color: '#288057' },
  No: { label: 'No', color: '#ED5565' },
};
/**
 * Look for null, undefined and any other value without an entry in LOOK.
 */
const NOT_ANSWERED = { label: 'N/A', color: '#275071' };

export interface AnswerButtonProps {
  option: unknown;
  onChange: (option: ChecklistOption) => void;
  enabled: boolean;
  testID: string;
}

/** A checklist item's answer; each tap moves it on to the next answer. */
export function AnswerButton({ option, onChange, enabled, testID }: AnswerButtonProps) {
  // The type check comes first because the option is unknown and only a string may index LOOK:
  // "No" gives the red look, null gives "N/A".
  const look = (typeof option === 'string' && LOOK[option]) || NOT_ANSWERED;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onChange(nextOption(option))}
      style={[styles.button, { backgroundColor: look.color }]}
    >
      <Text style={styles.text}>{look.label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, paddingVertical: 6, paddingHorizontal: 14, marginLeft: 10 },
  text: { color: '#FFFFFF' },
});
