import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/components/colors';

export interface KeyboardFormBodyProps {
  /** The scrolling fields. */
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Under the scrolling fields, kept above the keyboard. */
  footer?: ReactNode;
}

/** The body of an account form screen: fields that scroll and, on iOS, move up with the keyboard. */
export function KeyboardFormBody({ children, contentStyle, footer }: KeyboardFormBodyProps) {
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.white } });
