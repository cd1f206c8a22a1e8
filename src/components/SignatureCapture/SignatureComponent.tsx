import { useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getSignatureImageSize } from '@/foundation/constants';
import { useMainStore } from '@/foundation/mainStore';
import { colors } from '../colors';
import { SignatureModal, type SignatureModalHandle } from './SignatureModal';
import { buildSignatory, hasSignatureImage, type Signatory } from './signatory';

export interface SignatureComponentProps {
  /** The signature shown in the box. */
  value?: Signatory | null;
  /** False: the box cannot be pressed and no button is shown. */
  editable: boolean;
  /** A new signature was saved; the screen stores it and passes it back as `value`. */
  onSave: (signatory: Signatory) => void;
  /** "Clear" was pressed; the screen empties its field. */
  onClear: () => void;
  /** Each given handler shows its button. */
  onApprove?: () => void;
  onAcknowledge?: () => void;
  onReject?: () => void;
  /** The block's label above the box. */
  ListLabelComponent?: ReactNode;
  /**
   * Prefix of the testIDs: "<id>-box", "<id>-image", "<id>-clear", "<id>-approve",
   * "<id>-acknowledge", "<id>-reject", and "<id>-modal…" for its pad.
   */
  testID?: string;
}

interface ActionButton {
  label: string;
  key: string;
  onPress: () => void;
  tone: 'plain' | 'primary' | 'danger';
}

/** The buttons under the box, in their fixed order; optional ones only when their handler is given. */
export function signatureButtons(props: SignatureComponentProps): ActionButton[] {
  const buttons: ActionButton[] = [
    { label: 'Clear', key: 'clear', onPress: props.onClear, tone: 'plain' },
  ];
  if (props.onApprove) {
    buttons.push({ label: 'Approve', key: 'approve', onPress: props.onApprove, tone: 'primary' });
  }
  if (props.onAcknowledge) {
    buttons.push({
      label: 'Acknowledge',
      key: 'acknowledge',
      onPress: props.onAcknowledge,
      tone: 'primary',
    });
  }
  if (props.onReject) {
    buttons.push({ label: 'Reject', key: 'reject', onPress: props.onReject, tone: 'danger' });
  }
  return buttons;
}

/**
 * A document's signature block: a square box showing `value` that opens the block's own pad, and the
 * action buttons under it. The block never stores the signature itself.
 */
export function SignatureComponent(props: SignatureComponentProps) {
  const { value, editable, onSave, ListLabelComponent, testID = 'signature' } = props;
  const modal = useRef<SignatureModalHandle>(null);
  const size = getSignatureImageSize();

  const openPad = () =>
    modal.current?.show({
      onSave: (dataUri) => onSave(buildSignatory(dataUri, useMainStore.getState().initApp?.user)),
    });

  return (
    <View>
      <SignatureModal ref={modal} testID={`${testID}-modal`} />
      {ListLabelComponent}
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="button"
        disabled={!editable}
        onPress={openPad}
        style={[styles.box, { width: size, height: size }]}
      >
        {hasSignatureImage(value) ? (
          <Image
            testID={`${testID}-image`}
            source={{ uri: value.signatureBase64 }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
      </Pressable>
      {editable
        ? signatureButtons(props).map((button) => (
            <TouchableOpacity
              key={button.key}
              testID={`${testID}-${button.key}`}
              accessibilityRole="button"
              onPress={button.onPress}
              style={[styles.button, { width: size }, toneStyles[button.tone]]}
            >
              <Text style={button.tone === 'plain' ? styles.plainLabel : styles.label}>
                {button.label}
              </Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#EEEEEE', borderBottomWidth: 1, borderBottomColor: colors.darkBlue },
  image: { width: '100%', height: '100%' },
  button: { height: 35, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  label: { color: colors.white },
  plainLabel: { color: colors.black },
});

const toneStyles = StyleSheet.create({
  plain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
  primary: { backgroundColor: colors.darkBlue },
  danger: { backgroundColor: colors.warningRed },
});
