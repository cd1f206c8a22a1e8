import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadLibrary from 'signature_pad';
import { base64OfPngDataUri, type SignaturePadProps } from './SignaturePadContract';

export type { SignaturePadHandle, SignaturePadProps } from './SignaturePadContract';

/** Sizes the canvas's pixels to its displayed size times the device pixel ratio, keeping the strokes. */
export function fitCanvasToDisplay(canvas: HTMLCanvasElement, pad: SignaturePadLibrary) {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const width = Math.round(canvas.offsetWidth * ratio);
  const height = Math.round(canvas.offsetHeight * ratio);
  if (canvas.width === width && canvas.height === height) return;
  const strokes = pad.toData();
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  if (strokes.length > 0) pad.fromData(strokes);
}

/**
 * Fits the canvas now and again whenever its displayed size changes (where the browser can tell);
 * returns the function that stops watching.
 */
export function keepCanvasFitted(canvas: HTMLCanvasElement, pad: SignaturePadLibrary) {
  fitCanvasToDisplay(canvas, pad);
  const observer =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => fitCanvasToDisplay(canvas, pad));
  observer?.observe(canvas);
  return () => observer?.disconnect();
}

/** Browser stand-in: the same drawing library on a canvas, saved as PNG at the device pixel ratio. */
export function SignaturePad({ ref, onStroke, onImage, style, testID }: SignaturePadProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePadLibrary | null>(null);
  const callbacks = useRef({ onStroke, onImage });
  useEffect(() => {
    callbacks.current = { onStroke, onImage };
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pad = new SignaturePadLibrary(canvas);
    padRef.current = pad;
    const stroked = () => callbacks.current.onStroke();
    pad.addEventListener('endStroke', stroked);
    const stopFitting = keepCanvasFitted(canvas, pad);
    return () => {
      stopFitting();
      pad.removeEventListener('endStroke', stroked);
      pad.off();
      padRef.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => padRef.current?.clear(),
      save: () => {
        const pad = padRef.current;
        if (pad) callbacks.current.onImage(base64OfPngDataUri(pad.toDataURL('image/png')));
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      <canvas
        ref={canvasRef}
        data-testid={testID ? `${testID}-canvas` : undefined}
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
      />
    </View>
  );
}
