import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/components/colors';

export interface AccountFormSave {
  testID: string;
  /** False: "Save" is disabled and shows faded (nothing to save against yet, or a save runs). */
  enabled: boolean;
  onPress: () => void;
  /** The screen's own size and corners of the dark blue button. */
  style?: StyleProp<ViewStyle>;
  /** True: "Save" stays under the scrolling fields; else it ends them. */
  below?: boolean;
}

export interface AccountFormBodyProps {
  /** The scrolling fields. */
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  save: AccountFormSave;
}

/**
 * The body of an account form screen: fields that scroll and, on iOS, move up with the keyboard, and
 * the form's "Save".
 */
export function AccountFormBody({ children, contentStyle, save }: AccountFormBodyProps) {
  const button = (
    <TouchableOpacity
      testID={save.testID}
      accessibilityRole="button"
      disabled={!save.enabled}
      style={[styles.button, save.style, !save.enabled && styles.waiting]}
      onPress={save.onPress}
    >
      <Text style={styles.text}>Save</Text>
    </TouchableOpacity>
  );
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
        {save.below ? null : button}
      </ScrollView>
      {save.below ? button : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  button: { backgroundColor: colors.darkBlue, alignItems: 'center' },
  waiting: { opacity: 0.5 },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
