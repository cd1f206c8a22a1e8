import { useImperativeHandle, useRef } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';
import { base64OfPngDataUri, type SignaturePadProps } from './SignaturePadContract';

export type { SignaturePadHandle, SignaturePadProps } from './SignaturePadContract';

// The pad's own footer (its buttons and its "Sign above" label) is hidden: the app draws its own.
const HIDE_OWN_CONTROLS = `
  .m-signature-pad { box-shadow: none; border: none; }
  .m-signature-pad--footer { display: none; margin: 0; height: 0; }
`;

/** Signature pad on phones: a web view drawing at the device pixel ratio, saved as PNG. */
export function SignaturePad({ ref, onStroke, onImage, style, testID }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      clear: () => pad.current?.clearSignature(),
      save: () => pad.current?.readSignature(),
    }),
    [],
  );
  return (
    <SignatureScreen
      ref={pad}
      style={style}
      onEnd={onStroke}
      onOK={(dataUri) => onImage(base64OfPngDataUri(dataUri))}
      imageType="image/png"
      webStyle={HIDE_OWN_CONTROLS}
      descriptionText=""
      rotated={false}
      autoClear={false}
      webviewProps={{ testID }}
    />
  );
}
