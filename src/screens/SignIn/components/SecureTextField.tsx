/*
 * Wraps `TextField` with an eye button passed as its `accessory`; the button flips a local flag
 * that drives `secureTextEntry`, while the typed text stays in the sign-in form, so toggling does
 * not change it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { TextField, type TextFieldProps } from './TextField';

/** A `TextField` with hidden entry and an eye that shows or hides what was typed. */
export function SecureTextField({ testID, ...props }: TextFieldProps) {
  // Starts hidden on every mount; the choice is not stored anywhere.
  const [isHidden, setIsHidden] = useState(true);
  return (
    <TextField
      {...props}
      testID={testID}
      secureTextEntry={isHidden}
      accessory={
        <TouchableOpacity
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityRole="button"
          accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
          onPress={() => setIsHidden((hidden) => !hidden)}
        >
          <Ionicons name={isHidden ? 'eye-off' : 'eye'} size={22} color="grey" />
        </TouchableOpacity>
      }
    />
  );
}
