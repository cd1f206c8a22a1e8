import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SIGNATURE_IMAGE_SIZE } from '@/foundation/constants';
import { colors } from '../colors';
import { useOneTap } from '../workflow/useOneTap';

/** "Acknowledge" while there is no signature to acknowledge with. */
export const ACKNOWLEDGE_WAITING = '#C1C1C1';

/** The handlers of a signature block's buttons; each optional one given shows its button. */
export interface SignatureButtonHandlers {
  onClear: () => void;
  onApprove?: () => unknown;
  onAcknowledge?: () => unknown;
  onReject?: () => unknown;
}

export interface SignatureButton {
  label: string;
  key: 'clear' | 'approve' | 'acknowledge' | 'reject';
  onPress: () => unknown;
  tone: 'plain' | 'primary' | 'danger';
}

/** The buttons under the box, in their fixed order; optional ones only when their handler is given. */
export function signatureButtons(handlers: SignatureButtonHandlers): SignatureButton[] {
  const buttons: SignatureButton[] = [
    { label: 'Clear', key: 'clear', onPress: handlers.onClear, tone: 'plain' },
  ];
  if (handlers.onApprove) {
    buttons.push({
      label: 'Approve',
      key: 'approve',
      onPress: handlers.onApprove,
      tone: 'primary',
    });
  }
  if (handlers.onAcknowledge) {
    buttons.push({
      label: 'Acknowledge',
      key: 'acknowledge',
      onPress: handlers.onAcknowledge,
      tone: 'primary',
    });
  }
  if (handlers.onReject) {
    buttons.push({ label: 'Reject', key: 'reject', onPress: handlers.onReject, tone: 'danger' });
  }
  return buttons;
}

export interface SignatureBoxProps extends SignatureButtonHandlers {
  /** The image shown in the box; nothing is shown when empty. */
  imageUri: string | null | undefined;
  /** The box is pressable, and the buttons respond, only then. */
  editable: boolean;
  /** The box was pressed: open the pad. */
  onPressBox: () => void;
  /** Whether the button column is drawn at all. */
  showButtons: boolean;
  /** "filled": Approve and Acknowledge dark blue, Reject warning red, white text. "plain": all white. */
  tone?: 'filled' | 'plain';
  /** Space under the box; none when absent. */
  boxGap?: number;
  /**
   * When given, "Acknowledge" is rounded and shows whether a signature is there to acknowledge with:
   * grey ("#C1C1C1") while false, dark blue once true. It stays pressable either way.
   */
  acknowledgeReady?: boolean;
  /** Spacing of each button (its margins). */
  buttonSpacing: StyleProp<ViewStyle>;
  /** Prefix of "<id>-box", "<id>-image", "<id>-clear", "<id>-approve", "<id>-acknowledge", "<id>-reject". */
  testID: string;
}

/**
 * The square signature box showing the stored image, and under it "Clear" and the block's actions,
 * each as wide as the box and 35 high. The box and buttons only report presses; the caller owns the
 * pad and the signature.
 */
export function SignatureBox(props: SignatureBoxProps) {
  const { imageUri, editable, onPressBox, showButtons, tone = 'filled', boxGap, testID } = props;
  const size = SIGNATURE_IMAGE_SIZE;
  return (
    <>
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="button"
        disabled={!editable}
        onPress={onPressBox}
        style={[
          styles.box,
          { width: size, height: size },
          boxGap === undefined ? null : { marginBottom: boxGap },
        ]}
      >
        {imageUri ? (
          <Image
            testID={`${testID}-image`}
            source={{ uri: imageUri }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
      </Pressable>
      {showButtons
        ? signatureButtons(props).map((button) => {
            const look = tone === 'filled' ? button.tone : 'plain';
            const ready = button.key === 'acknowledge' ? props.acknowledgeReady : undefined;
            return (
              <SignatureBoxButton
                key={button.key}
                testID={`${testID}-${button.key}`}
                button={button}
                editable={editable}
                style={[
                  styles.button,
                  { width: size },
                  toneStyles[look],
                  ready === undefined ? null : [styles.rounded, ready ? null : toneStyles.waiting],
                  props.buttonSpacing,
                ]}
                labelStyle={look === 'plain' ? styles.darkLabel : styles.label}
              />
            );
          })
        : null}
    </>
  );
}

/** One button under the box: while the request its press started runs, it is disabled. */
function SignatureBoxButton(props: {
  button: SignatureButton;
  editable: boolean;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  const { press, busy } = useOneTap(props.button.onPress);
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      disabled={!props.editable || busy}
      onPress={() => press()}
      style={props.style}
    >
      <Text style={props.labelStyle}>{props.button.label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#EEEEEE', borderBottomWidth: 1, borderBottomColor: colors.darkBlue },
  image: { width: '100%', height: '100%' },
  button: { height: 35, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 5 },
  label: { color: colors.white },
  darkLabel: { color: colors.black },
});

const toneStyles = StyleSheet.create({
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
  primary: { backgroundColor: colors.darkBlue },
  danger: { backgroundColor: colors.warningRed },
  waiting: { backgroundColor: ACKNOWLEDGE_WAITING },
});
