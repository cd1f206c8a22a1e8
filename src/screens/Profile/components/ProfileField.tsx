/*
 * Draws a label above a text input and passes the remaining input props through.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { colors } from '@/components/colors';

/**
 * Style is left out because the caller's props are spread after the input's own style and would
 * replace it.
 */
interface ProfileFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  testID: string;
}

/** A labelled input of the profile editor; never capitalises on its own. */
export function ProfileField({ label, testID, ...input }: ProfileFieldProps) {
  // Since the spread comes last, a caller's autoCapitalize or autoCorrect wins over the defaults
  // set here.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 18 },
  label: { fontSize: 12, color: colors.darkBlue, fontWeight: 'bold', marginBottom: 4 },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
    color: colors.black,
    paddingVertical: 8,
    fontSize: 16,
  },
});
