/*
 * Lays out the sign-in inputs and the login button around the form taken from `FormContext`, so it
 * must be rendered under that provider. The two text fields bind themselves to the form by `name`,
 * while the checkbox is bound here. Pressing "Login" calls the form's `submit`, which validates
 * first and starts the sign-in only with valid values.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useController } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSignInForm } from '../FormContext';
import { SecureTextField } from './SecureTextField';
import { TextField } from './TextField';

/**
 * Shared by the button and the ticked checkbox.
 */
const BUTTON_BLUE = '#142F5E';

/** User name, password, "Keep me logged in" and the "Login" button. */
export function SignInForm() {
  // `submit` returns a promise that the button's handler drops with `void`: failures of the
  // sign-in are caught and shown by the controller.
  const form = useSignInForm();
  // The checkbox is no text input, so it is bound by hand: a press writes the negated value, and
  // icon, colour and accessibility state follow from it.
  const keep = useController({ name: 'isKeepMeLoggedIn', control: form.control });

  return (
    <View style={styles.form}>
      <TextField name="username" label="Username" testID="sign-in-username" autoCapitalize="none" />
      <SecureTextField
        name="password"
        label="Password"
        testID="sign-in-password"
        autoCapitalize="none"
      />
      <View style={styles.keepRow}>
        <Text style={styles.keepText}>Keep me logged in</Text>
        <TouchableOpacity
          testID="sign-in-keep"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: keep.field.value }}
          accessibilityLabel="Keep me logged in"
          onPress={() => keep.field.onChange(!keep.field.value)}
        >
          <Ionicons
            name={keep.field.value ? 'checkmark-circle' : 'ellipse-outline'}
            size={24}
            color={keep.field.value ? BUTTON_BLUE : 'grey'}
          />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="sign-in-submit"
        accessibilityRole="button"
        style={styles.login}
        onPress={() => void form.submit()}
      >
        <Text style={styles.loginText}>Login</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '80%' },
  keepRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: 12,
  },
  keepText: { marginRight: 8, color: '#444' },
  login: {
    width: '100%',
    backgroundColor: BUTTON_BLUE,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  loginText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
