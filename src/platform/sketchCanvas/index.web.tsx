/*
 * Draws strokes on a canvas laid over an `<img>` and merges the two only when a save is asked for.
 * The drawing library's pad lives in a ref, outside React's state: effects create it, keep its
 * canvas fitted and change its colour, and the handle works on it directly. A save composes photo
 * and strokes on a new canvas, encodes that as PNG and passes an object URL to `onSaved`.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadLibrary from 'signature_pad';
import { keepCanvasFitted } from '@/platform/signaturePad/index.web';
import { containRect, type SketchCanvasProps } from './SketchCanvasContract';

export type {
  SketchCanvasHandle,
  SketchCanvasProps,
  SketchSaveTarget,
} from './SketchCanvasContract';

/**
 * `toBlob` throws when the canvas holds pixels from another origin loaded without permission, and
 * hands over null when it can't encode; both become a rejection, so `save` has one failure path.
 */
function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png');
    } catch (error) {
      reject(error);
    }
  });
}

/**
 * The photo's area with the strokes over it, at the canvas's pixel size (the display size times the
 * device pixel ratio).
 */
export function composeDrawing(photo: HTMLImageElement, strokes: HTMLCanvasElement) {
  // A 400 × 300 photo over a 200 × 200 stroke canvas gives x 0, y 25, 200 × 150: the result is 200
  // × 150 and the strokes are copied from row 25 on, which drops the bars above and below the
  // photo.
  const area = containRect(photo.naturalWidth, photo.naturalHeight, strokes.width, strokes.height);
  // A very flat photo can round to nothing (1000 × 1 in a 200 × 200 box is 0.2 high), and a canvas
  // without pixels gives no PNG.
  const width = Math.max(Math.round(area.width), 1);
  const height = Math.max(Math.round(area.height), 1);
  const out = document.createElement('canvas');
  out.width = width;
  out.height = height;
  const context = out.getContext('2d');
  if (context) {
    // See-through parts of a photo come out black, as they look on screen over the black view.
    context.fillStyle = '#000';
    context.fillRect(0, 0, width, height);
    context.drawImage(photo, 0, 0, width, height);
    context.drawImage(strokes, area.x, area.y, area.width, area.height, 0, 0, width, height);
  }
  return out;
}

/** The photo and the stroke canvas both cover the whole box, one over the other. */
const FILL = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
} as const;

/** Browser stand-in: a stroke canvas over the photo; a save gives an object URL of the PNG. */
export function SketchCanvas({
  ref,
  imagePath,
  strokeColor,
  strokeWidth,
  onSaved,
  style,
  testID,
}: SketchCanvasProps) {
  const photoRef = useRef<HTMLImageElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePadLibrary | null>(null);
  const latest = useRef({ onSaved, strokeColor });
  useEffect(() => {
    latest.current = { onSaved, strokeColor };
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // The colour is read through the ref so that only a new width rebuilds the pad; a new colour
    // is set on the live pad by the next effect.
    const pad = new SignaturePadLibrary(canvas, {
      penColor: latest.current.strokeColor,
      minWidth: strokeWidth,
      maxWidth: strokeWidth,
    });
    padRef.current = pad;
    const stopFitting = keepCanvasFitted(canvas, pad);
    return () => {
      stopFitting();
      // Takes the pad's listeners off the canvas, which a pad built for a new width uses again.
      pad.off();
      padRef.current = null;
    };
  }, [strokeWidth]);

  useEffect(() => {
    if (padRef.current) padRef.current.penColor = strokeColor;
  }, [strokeColor]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => padRef.current?.clear(),
      undo: () => {
        const pad = padRef.current;
        if (!pad) return;
        const strokes = pad.toData();
        if (strokes.length === 0) return;
        strokes.pop();
        // `fromData` wipes the canvas and redraws the strokes that are left.
        pad.fromData(strokes);
      },
      save: () => {
        const photo = photoRef.current;
        const canvas = canvasRef.current;
        // `complete` is also true for a picture that failed to load; its natural width of 0 tells
        // the difference.
        if (!photo || !canvas || !photo.complete || photo.naturalWidth === 0) {
          latest.current.onSaved(false, '');
          return;
        }
        pngOf(composeDrawing(photo, canvas)).then(
          (blob) => latest.current.onSaved(true, URL.createObjectURL(blob)),
          () => latest.current.onSaved(false, ''),
        );
      },
    }),
    [],
  );

  // A picture from another origin would block the PNG export, so web addresses are requested with
  // CORS; other URLs, such as "blob:" or "data:", load without it.
  const remote = /^https?:/i.test(imagePath);
  return (
    <View style={[style, { backgroundColor: 'black' }]} testID={testID}>
      <img
        ref={photoRef}
        src={imagePath}
        alt=""
        crossOrigin={remote ? 'anonymous' : undefined}
        data-testid={testID ? `${testID}-photo` : undefined}
        style={{ ...FILL, objectFit: 'contain', pointerEvents: 'none' }}
      />
      <canvas
        ref={canvasRef}
        data-testid={testID ? `${testID}-canvas` : undefined}
        style={{ ...FILL, touchAction: 'none' }}
      />
    </View>
  );
}
