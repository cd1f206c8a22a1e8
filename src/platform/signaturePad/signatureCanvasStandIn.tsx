/* Test stand-in of the drawing library's web view ("react-native-signature-canvas"), reduced to what
   the signature pad and the sketch canvas ask of it. A test file mocks the library with
   `signatureCanvasModule` and reads what the view was given and asked from `standInPad`. */
import { forwardRef, useImperativeHandle } from 'react';

type OnOk = (dataUri: string) => void;

/** The props the view was last drawn with, and the calls made on it, in order. */
export const standInPad = { props: {} as Record<string, unknown>, calls: [] as string[] };

/** Empties what the view recorded. */
export function resetStandInPad() {
  standInPad.props = {};
  standInPad.calls = [];
}

/** The library's module: a view whose `readSignature` answers a PNG data URI of `base64`. */
export function signatureCanvasModule(base64: string) {
  const Pad = forwardRef((props: Record<string, unknown>, ref) => {
    standInPad.props = props;
    useImperativeHandle(ref, () => ({
      readSignature: () => {
        standInPad.calls.push('readSignature');
        (props.onOK as OnOk)(`data:image/png;base64,${base64}`);
      },
      undo: () => standInPad.calls.push('undo'),
      clearSignature: () => standInPad.calls.push('clear'),
      changePenColor: (color: string) => standInPad.calls.push(`color ${color}`),
    }));
    return null;
  });
  return { __esModule: true, default: Pad };
}
