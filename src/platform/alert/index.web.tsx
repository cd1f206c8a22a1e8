/*
 * Draws alerts in the browser from a queue that lives at module level. Raising an alert only adds
 * it to the queue; the mounted host subscribes to the queue and draws its first entry. An answer
 * removes that entry, which brings up the next one or leaves nothing to draw. Alerts raised before
 * the host is mounted wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { DEFAULT_BUTTONS, type ShowAlert } from './AlertContract';
import { createAlertQueue, type QueuedAlert } from './alertQueue';

export type { AlertButton, AlertOptions, ShowAlert } from './AlertContract';

// react-native-web's Alert does nothing, so the browser build draws its own dialog.
const queue = createAlertQueue();

/**
 * Returns at once; the answer comes through the callbacks. A missing and an empty button list both
 * get the default button, so the dialog can be closed even when it is not cancelable.
 */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  queue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    options: options ?? {},
  });

/**
 * The alert leaves the queue before its callback runs, so a callback that throws does not leave
 * the dialog standing. An alert raised by the callback goes behind those already waiting.
 */
function answer(alert: QueuedAlert, onPress?: () => void) {
  queue.close(alert.id);
  onPress?.();
}

/** Mounted once at the root: shows the oldest pending alert above everything else. */
export function AlertHost() {
  // `top` returns the same object until the first entry changes, so an alert queued behind the
  // shown one causes no redraw. The queue's functions do not use `this` and can be passed on their
  // own.
  const alert = useSyncExternalStore(queue.subscribe, queue.top, queue.top);
  if (!alert) return null;
  // Shared by the tap outside and the modal's close request. Without `cancelable` both do nothing;
  // `onDismiss` runs only here, not after a button press.
  const dismiss = () => {
    if (alert.options.cancelable) answer(alert, alert.options.onDismiss);
  };
  // A modal of its own, so the dialog stands above any modal that was open when the alert was raised.
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <View style={styles.backdrop} testID="alert-backdrop">
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Close" />
        <View style={styles.dialog} testID="alert-dialog" accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                onPress={() => answer(alert, button.onPress)}
                style={styles.button}
                testID={`alert-button-${button.text ?? 'OK'}`}
                accessibilityRole="button"
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#0066CC', fontWeight: '500' },
  destructive: { color: '#ED5565' },
});
