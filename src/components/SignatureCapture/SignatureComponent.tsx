import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SignatureBox, type SignatureButtonHandlers } from './SignatureBox';
import { hasSignatureImage, type Signatory } from './signatory';
import { useSignaturePad } from './useSignaturePad';

export interface SignatureComponentProps extends SignatureButtonHandlers {
  /** The signature shown in the box. */
  value?: Signatory | null;
  /** False: the box cannot be pressed and no button is shown. */
  editable: boolean;
  /** A new signature was saved; the screen stores it and passes it back as `value`. */
  onSave: (signatory: Signatory) => void;
  /** "Clear" was pressed; the screen empties its field. Each other handler given shows its button. */
  onClear: () => void;
  /** Whether "Clear" and the actions show (inert unless `editable`); as `editable` when absent. */
  showButtons?: boolean;
  /** The block's label above the box. */
  ListLabelComponent?: ReactNode;
  /**
   * Prefix of the testIDs: "<id>-box", "<id>-image", "<id>-clear", "<id>-approve",
   * "<id>-acknowledge", "<id>-reject", and "<id>-modal…" for its pad.
   */
  testID?: string;
}

/**
 * A document's signature block: a square box showing `value` that opens the block's own pad, and the
 * action buttons under it. The block never stores the signature itself.
 */
export function SignatureComponent(props: SignatureComponentProps) {
  const { value, editable, onSave, ListLabelComponent, testID = 'signature' } = props;
  const { pad, sign } = useSignaturePad(`${testID}-modal`);
  return (
    <View>
      {pad}
      {ListLabelComponent}
      <SignatureBox
        {...props}
        testID={testID}
        imageUri={hasSignatureImage(value) ? value.signatureBase64 : null}
        onPressBox={() => sign(onSave)}
        showButtons={props.showButtons ?? editable}
        buttonSpacing={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
