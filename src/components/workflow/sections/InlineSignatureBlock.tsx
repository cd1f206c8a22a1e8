import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/components/colors';
import { getSignatureImageSize } from '@/foundation/constants';
import { FieldLabel } from './SectionTexts';
import { sectionColors } from './sectionStyles';

export interface InlineSignatureBlockProps {
  label: string;
  hint?: string;
  /** The signature shown in the box; a stored one is shown whatever the block may do. */
  value: { signatureBase64?: string | null } | null | undefined;
  /** The box opens the pad, and "Clear" / the actions respond, only then. */
  editable: boolean;
  /** Opens the Part's signature pad for this block. */
  onSign: () => void;
  onClear: () => void;
  /** Each given handler adds its button after "Clear". */
  onApprove?: () => void;
  onReject?: () => void;
  onAcknowledge?: () => void;
  /**
   * "whenEditable": the buttons exist only while the block is editable. "always": they are always
   * present and inert while it is not.
   */
  buttons?: 'whenEditable' | 'always';
  /** "filled": Approve dark blue, Reject warning red, white text. "plain": white with black text. */
  tone?: 'filled' | 'plain';
  /** Space under the box. */
  boxGap?: number;
  /** Prefix of "<id>-box", "<id>-image", "<id>-clear", "<id>-approve", "<id>-reject", "<id>-acknowledge". */
  testID: string;
}

interface BlockButton {
  key: string;
  label: string;
  onPress: () => void;
  fill: string;
  textColor: string;
  border: boolean;
}

function blockButtons(props: InlineSignatureBlockProps): BlockButton[] {
  const filled = (props.tone ?? 'filled') === 'filled';
  const plain = { fill: colors.white, textColor: colors.black, border: true };
  const buttons: BlockButton[] = [
    { key: 'clear', label: 'Clear', onPress: props.onClear, ...plain },
  ];
  if (props.onApprove) {
    buttons.push({
      key: 'approve',
      label: 'Approve',
      onPress: props.onApprove,
      ...(filled ? { fill: sectionColors.button, textColor: colors.white, border: false } : plain),
    });
  }
  if (props.onAcknowledge) {
    buttons.push({
      key: 'acknowledge',
      label: 'Acknowledge',
      onPress: props.onAcknowledge,
      ...(filled ? { fill: sectionColors.button, textColor: colors.white, border: false } : plain),
    });
  }
  if (props.onReject) {
    buttons.push({
      key: 'reject',
      label: 'Reject',
      onPress: props.onReject,
      ...(filled ? { fill: colors.warningRed, textColor: colors.white, border: false } : plain),
    });
  }
  return buttons;
}

/**
 * A signature drawn in the Part itself: label (and hint), the square box showing the stored signature,
 * and "Clear" with the block's actions under it, each as wide as the box and 35 high.
 */
export function InlineSignatureBlock(props: InlineSignatureBlockProps) {
  const { label, hint, value, editable, onSign, testID, buttons = 'whenEditable' } = props;
  const size = getSignatureImageSize();
  const showButtons = editable || buttons === 'always';
  return (
    <View testID={testID} style={styles.block}>
      <FieldLabel label={label} hint={hint} style={styles.label} />
      <Pressable
        testID={`${testID}-box`}
        accessibilityRole="button"
        disabled={!editable}
        onPress={onSign}
        style={[styles.box, { width: size, height: size, marginBottom: props.boxGap ?? 20 }]}
      >
        {value?.signatureBase64 ? (
          <Image
            testID={`${testID}-image`}
            source={{ uri: value.signatureBase64 }}
            resizeMode="contain"
            style={styles.image}
          />
        ) : null}
      </Pressable>
      {showButtons
        ? blockButtons(props).map((b) => (
            <TouchableOpacity
              key={b.key}
              testID={`${testID}-${b.key}`}
              accessibilityRole="button"
              disabled={!editable}
              onPress={b.onPress}
              style={[
                styles.button,
                { width: size, backgroundColor: b.fill },
                b.border ? styles.border : null,
              ]}
            >
              <Text style={{ color: b.textColor }}>{b.label}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  label: { marginBottom: 20 },
  box: {
    backgroundColor: '#EEEEEE',
    borderBottomWidth: 1,
    borderBottomColor: sectionColors.button,
  },
  image: { width: '100%', height: '100%' },
  button: { height: 35, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  border: { borderWidth: 1, borderColor: colors.black },
});
