import { Alert } from 'react-native';
import type { ShowAlert } from './AlertContract';

export type { AlertButton, AlertOptions, ShowAlert } from './AlertContract';

/** The phone's own alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** Phones draw alerts natively; nothing to mount. */
export function AlertHost(): null {
  return null;
}
