import { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable } from 'react-native';
import type { SignaturePadProps } from './SignaturePadContract';

export type { SignaturePadHandle, SignaturePadProps } from './SignaturePadContract';

/** What the fake pad delivers unless a test says otherwise: a 1 × 1 PNG. */
export const FAKE_SIGNATURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

interface MountedPad {
  props: { current: SignaturePadProps };
  pendingSaves: number;
}

const mounted: MountedPad[] = [];
let image: string = FAKE_SIGNATURE_BASE64;
let holdImages = false;
let clears = 0;
let saves = 0;

function newest(): MountedPad {
  const pad = mounted[mounted.length - 1];
  if (!pad) throw new Error('No signature pad is mounted');
  return pad;
}

/**
 * Test double of the signature pad. Pressing the rendered pad (testID "signature-pad" unless one is
 * given) or calling `stroke` draws a stroke. A save delivers `image` at once, unless `holdImages` is on:
 * then `deliver` answers the pending saves later, as a slow pad would.
 */
export const signaturePadFake = {
  mountedCount: () => mounted.length,
  clears: () => clears,
  saves: () => saves,
  stroke() {
    newest().props.current.onStroke();
  },
  setImage(base64: string) {
    image = base64;
  },
  holdImages(on: boolean) {
    holdImages = on;
  },
  /** Delivers the image to every pad that has a save pending. */
  deliver(base64: string = image) {
    for (const pad of [...mounted]) {
      while (pad.pendingSaves > 0) {
        pad.pendingSaves -= 1;
        pad.props.current.onImage(base64);
      }
    }
  },
  reset() {
    image = FAKE_SIGNATURE_BASE64;
    holdImages = false;
    clears = 0;
    saves = 0;
  },
};

export function SignaturePad(props: SignaturePadProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const entry = useRef<MountedPad>({ props: latest, pendingSaves: 0 });
  useEffect(() => {
    const pad = entry.current;
    mounted.push(pad);
    return () => {
      mounted.splice(mounted.indexOf(pad), 1);
    };
  }, []);
  useImperativeHandle(
    props.ref,
    () => ({
      clear: () => {
        clears += 1;
      },
      save: () => {
        saves += 1;
        if (holdImages) entry.current.pendingSaves += 1;
        else latest.current.onImage(image);
      },
    }),
    [],
  );
  return (
    <Pressable
      testID={props.testID ?? 'signature-pad'}
      style={props.style}
      onPress={() => latest.current.onStroke()}
    />
  );
}
