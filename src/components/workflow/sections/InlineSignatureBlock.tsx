import { StyleSheet, View } from 'react-native';
import { SignatureBox, type SignatureButtonHandlers } from '@/components/SignatureCapture';
import { FieldLabel } from './SectionTexts';

export interface InlineSignatureBlockProps extends SignatureButtonHandlers {
  label: string;
  hint?: string;
  /** The signature shown in the box; a stored one is shown whatever the block may do. */
  value: { signatureBase64?: string | null } | null | undefined;
  /** The box opens the pad, and "Clear" / the actions respond, only then. */
  editable: boolean;
  /** Opens the Part's signature pad for this block. */
  onSign: () => void;
  /** "Clear" is always shown; each other handler given adds its button after it. */
  onClear: () => void;
  /**
   * "whenEditable": the buttons exist only while the block is editable. "always": they are always
   * present and inert while it is not. "never": the box alone.
   */
  buttons?: 'whenEditable' | 'always' | 'never';
  /** "filled": Approve dark blue, Reject warning red, white text. "plain": white with black text. */
  tone?: 'filled' | 'plain';
  /** Space under the box. */
  boxGap?: number;
  /** When given, "Acknowledge" is grey while false and dark blue once true (see `SignatureBox`). */
  acknowledgeReady?: boolean;
  /** Prefix of "<id>-box", "<id>-image", "<id>-clear", "<id>-approve", "<id>-reject", "<id>-acknowledge". */
  testID: string;
}

/**
 * A signature drawn in the Part itself: label (and hint), the square box showing the stored signature,
 * and "Clear" with the block's actions under it, each as wide as the box and 35 high.
 */
export function InlineSignatureBlock(props: InlineSignatureBlockProps) {
  const { label, hint, value, editable, onSign, testID, buttons = 'whenEditable' } = props;
  return (
    <View testID={testID} style={styles.block}>
      <FieldLabel label={label} hint={hint} style={styles.label} />
      <SignatureBox
        {...props}
        imageUri={value?.signatureBase64}
        onPressBox={onSign}
        showButtons={buttons === 'always' || (buttons === 'whenEditable' && editable)}
        boxGap={props.boxGap ?? 20}
        buttonSpacing={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  label: { marginBottom: 20 },
  button: { marginBottom: 20 },
});
