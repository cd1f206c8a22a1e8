/*
 * Draws a label above a masked text input and keeps no text of its own: the parent passes `value`
 * and gets edits back through `onChangeText`, so it must store the new text for the input to keep
 * it.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/components/colors';

interface PasswordFieldProps {
  /**
   * Also read out as the input's accessibility label.
   */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** A labelled hidden-entry field. */
export function PasswordField({ label, value, onChangeText, testID }: PasswordFieldProps) {
  // Auto-correction and capitalisation are off so that the text reaches the parent as typed.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        placeholder=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  label: { color: colors.darkBlue, fontWeight: 'bold', marginBottom: 6 },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
    color: colors.black,
    paddingVertical: 8,
    fontSize: 16,
  },
});
