/*
 * Binds a text input to one value of the sign-in form found through `FormContext`. Typing and
 * leaving the input go to the form, which validates; the resulting error comes back through the
 * form state and is shown once the field was touched or a submit was tried. On focus the whole
 * field is scrolled to the centre.
 */
import { useRef, type ReactNode } from 'react';
import { useController, useFormState } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { colors } from '@/components/colors';
import { useSignInForm } from '../FormContext';
import type { SignInValues } from '../signInSchema';
import { useScrollIntoView } from './CustomScrollView';

/**
 * The omitted props belong to the form binding, so callers cannot replace them.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> {
  /**
   * Only the form's text values; the boolean `isKeepMeLoggedIn` cannot feed a text input.
   */
  name: 'username' | 'password';
  label: string;
  /** Shown at the right end of the input (the secure field's eye). */
  accessory?: ReactNode;
}

/** Label, input and message line bound to one value of the sign-in form. */
export function TextField({ name, label, accessory, onFocus, testID, ...input }: TextFieldProps) {
  const form = useSignInForm();
  const { field } = useController<SignInValues, typeof name>({ name, control: form.control });
  // Subscribes the field itself to these parts of the form state, so it redraws when they change.
  const { errors, touchedFields, isSubmitted } = useFormState({ control: form.control });
  const container = useRef<View>(null);
  const scrollIntoView = useScrollIntoView();
  // A submit attempt counts as touching every field.
  const message = (touchedFields[name] || isSubmitted) && errors[name]?.message;

  return (
    <View ref={container} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={styles.input}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onFocus={(event) => {
            // Measures the container, so label and message come into view with the input.
            // `onFocus` is taken out of the spread props so that a caller's handler adds to this
            // one instead of replacing it.
            scrollIntoView(container.current);
            onFocus?.(event);
          }}
          {...input}
        />
        {accessory}
      </View>
      <Text testID={testID ? `${testID}-error` : undefined} style={styles.error}>
        {message || ''}
      </Text>
    </View>
  );
}

/**
 * The error line's `minHeight` keeps its space while empty, so the fields below do not jump.
 */
const styles = StyleSheet.create({
  field: { width: '100%', marginBottom: 6 },
  label: { color: colors.darkBlue, fontWeight: 'bold', marginBottom: 4 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 16, color: colors.black },
  error: { color: colors.warningRed, fontSize: 12, minHeight: 16, marginTop: 2 },
});
