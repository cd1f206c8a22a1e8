/*
 * Draws a label above a one-line input that keeps no text itself: typing goes out through
 * onChangeText, and the caller passes the new text back as `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { FieldLabel } from '@/components/workflow/sections/SectionTexts';
import { sectionColors, sectionStyles } from '@/components/workflow/sections/sectionStyles';
import { textOf } from '@/foundation/answerReading';

export interface PermitTextInputProps {
  testID: string;
  label: string;
  /** Shown as text; anything that is no text shows empty. */
  value: unknown;
  /**
   * Gets a string even with the numeric keyboard, so a caller that stores a number has to convert
   * it.
   */
  onChangeText: (text: string) => void;
  editable: boolean;
  keyboardType?: 'default' | 'numeric';
}

/** A labelled one-line text input of the permit's submission. */
export function PermitTextInput(props: PermitTextInputProps) {
  // The keyboard type only picks the keys offered; it does not filter what is entered or pasted.
  const { testID, label, value, onChangeText, editable, keyboardType = 'default' } = props;
  return (
    <View style={sectionStyles.spaced}>
      <FieldLabel label={label} />
      <TextInput
        testID={testID}
        value={textOf(value) ?? ''}
        editable={editable}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 35, borderBottomWidth: 1, borderColor: sectionColors.dropdownRule },
});
