/*
 * Lets the user draw over a photo in a web view and stores the result as a file. The photo is
 * first read as Base64, since it is embedded in the page, and the web view is mounted only once
 * that has succeeded. A save then takes two steps: the handle notes the target and asks the page
 * for its image, and the image's arrival starts the file write, whose outcome goes to `onSaved`.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';
import { fileSystem } from '@/platform/fileSystem';
import { base64OfPngDataUri } from '@/platform/signaturePad/SignaturePadContract';
import { imageMimeOf, type SketchCanvasProps, type SketchSaveTarget } from './SketchCanvasContract';
import { sketchHtml } from './sketchHtml';

export type {
  SketchCanvasHandle,
  SketchCanvasProps,
  SketchSaveTarget,
} from './SketchCanvasContract';

type Photo = { state: 'loading' } | { state: 'ready'; dataUri: string } | { state: 'failed' };

/**
 * Drawing over a photo on phones: a web view with the photo under a stroke canvas. A save writes the
 * PNG into the app's files and reports the file's path.
 */
export function SketchCanvas({
  ref,
  imagePath,
  strokeColor,
  strokeWidth,
  onSaved,
  style,
  testID,
}: SketchCanvasProps) {
  const pad = useRef<SignatureViewRef>(null);
  const [photo, setPhoto] = useState<Photo>({ state: 'loading' });
  const pendingSave = useRef<SketchSaveTarget | null>(null);
  // The handle below is built once, so it reads the callback and the photo state through this ref;
  // captured directly, they would stay those of the first render.
  const latest = useRef({ onSaved, photo });
  useEffect(() => {
    latest.current = { onSaved, photo };
  });
  // The first colour is baked into the page; later changes go to the live page.
  const [firstColor] = useState(strokeColor);

  useEffect(() => {
    // Cleared when the path changes or the canvas unmounts, so that a slow read of an earlier
    // photo can't replace the current one.
    let current = true;
    fileSystem.readBase64File(imagePath).then(
      (base64) => {
        if (current)
          setPhoto({ state: 'ready', dataUri: `data:${imageMimeOf(imagePath)};base64,${base64}` });
      },
      () => {
        if (current) setPhoto({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [imagePath]);

  useEffect(() => {
    pad.current?.changePenColor(strokeColor);
  }, [strokeColor]);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => pad.current?.clearSignature(),
      undo: () => pad.current?.undo(),
      save: (target) => {
        // Without a ready photo there is no web view to ask, so the failure is reported at once.
        if (latest.current.photo.state !== 'ready' || !pad.current) {
          latest.current.onSaved(false, '');
          return;
        }
        // Must be set before the read: the page answers with the image alone, and `onImage` learns
        // the folder and name from here.
        pendingSave.current = target;
        pad.current.readSignature();
      },
    }),
    [],
  );

  const onImage = (dataUri: string) => {
    const target = pendingSave.current;
    // Taken out before the write starts, so one request writes one file; an image that arrives
    // with no target waiting is ignored.
    pendingSave.current = null;
    if (!target) return;
    fileSystem
      .writeBase64File(target.folder, `${target.fileName}.png`, base64OfPngDataUri(dataUri))
      .then(
        (path) => latest.current.onSaved(true, path),
        () => latest.current.onSaved(false, ''),
      );
  };

  if (photo.state !== 'ready') {
    return (
      <View style={[style, { backgroundColor: 'black', justifyContent: 'center' }]} testID={testID}>
        {photo.state === 'loading' ? <ActivityIndicator color="white" /> : null}
      </View>
    );
  }
  return (
    <SignatureScreen
      ref={pad}
      style={style}
      customHtml={(script) => sketchHtml(script, photo.dataUri)}
      onOK={onImage}
      penColor={firstColor}
      minWidth={strokeWidth}
      maxWidth={strokeWidth}
      imageType="image/png"
      backgroundColor="rgba(0,0,0,0)"
      autoClear={false}
      rotated={false}
      webviewProps={{ testID }}
    />
  );
}
