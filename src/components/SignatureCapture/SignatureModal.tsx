import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOnRecordOpening } from '@/foundation/records';
import { showAlert } from '@/platform/alert';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';
import { colors } from '../colors';
import { ModalButtons, TitledModal } from '../ModalFacade/TitledModal';
import { pngDataUri } from './signatory';

export const SIGNATURE_DEFAULT_TITLE = 'Signature';
export const PLEASE_ADD_SIGNATURE = 'Please add signature';

export interface SignatureShowOptions {
  /** Title bar text; the `title` property, then "Signature", stand in when it is absent or empty. */
  title?: string;
  /** Called once with the PNG data URI after a signed pad was saved. */
  onSave?: (dataUri: string) => void;
}

export interface SignatureModalHandle {
  show(options: SignatureShowOptions): void;
}

export interface SignatureModalProps {
  ref?: Ref<SignatureModalHandle>;
  /** Shown when `show` gives no title. */
  title?: string;
  /** Prefix of the testIDs: "<id>", "<id>-pad", "<id>-clear", "<id>-save", "<id>-close". */
  testID?: string;
}

/**
 * A pad in a modal: sign, then "Save" hands back the PNG. Each screen or block mounts its own instance
 * and opens it through its handle. The modal stays open until the pad has delivered the image, so a
 * signature is never shown as saved and then lost. Opening another record closes it unsaved (an image
 * that arrives after that is dropped): a signature drawn for one record never lands on the next.
 */
export function SignatureModal({ ref, title, testID = 'signature-modal' }: SignatureModalProps) {
  const [visible, setVisible] = useState(false);
  const [shownTitle, setShownTitle] = useState<string | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const onSaveRef = useRef<SignatureShowOptions['onSave']>(undefined);
  const signed = useRef(false);
  const awaitingImage = useRef(false);
  const pad = useRef<SignaturePadHandle>(null);

  const close = () => {
    signed.current = false;
    awaitingImage.current = false;
    setSaving(false);
    setVisible(false);
  };
  useOnRecordOpening(() => {
    onSaveRef.current = undefined;
    close();
  });

  useImperativeHandle(ref, () => ({
    show(options: SignatureShowOptions) {
      setShownTitle(options.title);
      signed.current = false;
      awaitingImage.current = false;
      onSaveRef.current = options.onSave;
      setSaving(false);
      setVisible(true);
    },
  }));

  const clear = () => {
    if (awaitingImage.current) return;
    signed.current = false;
    pad.current?.clear();
  };

  const save = () => {
    if (awaitingImage.current) return;
    if (!signed.current) {
      showAlert(PLEASE_ADD_SIGNATURE);
      return;
    }
    awaitingImage.current = true;
    setSaving(true);
    pad.current?.save();
  };

  const onImage = (base64: string) => {
    if (!awaitingImage.current) return;
    const onSave = onSaveRef.current;
    onSaveRef.current = undefined;
    try {
      onSave?.(pngDataUri(base64));
    } finally {
      close();
    }
  };

  return (
    <TitledModal
      testID={testID}
      visible={visible}
      title={shownTitle || title}
      defaultTitle={SIGNATURE_DEFAULT_TITLE}
      heightFraction={0.8}
      onClose={close}
      onBackdropPress={close}
    >
      <View style={styles.body}>
        {visible ? (
          <SignaturePad
            ref={pad}
            testID={`${testID}-pad`}
            style={styles.pad}
            onStroke={() => {
              signed.current = true;
            }}
            onImage={onImage}
          />
        ) : null}
      </View>
      <View style={saving ? styles.busy : undefined}>
        <ModalButtons
          buttons={[
            {
              label: 'Clear',
              icon: 'trash-outline',
              color: colors.darkBlue,
              onPress: clear,
              testID: `${testID}-clear`,
            },
            {
              label: 'Save',
              icon: 'checkmark-outline',
              color: colors.successGreen,
              onPress: save,
              testID: `${testID}-save`,
            },
          ]}
        />
      </View>
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pad: { flex: 1, width: '100%' },
  busy: { opacity: 0.6 },
});
