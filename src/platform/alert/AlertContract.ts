export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** When true, a tap outside the dialog closes it (and calls `onDismiss`). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** What a dialog shows when the caller gives no buttons. */
export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
