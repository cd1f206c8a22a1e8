import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { SketchCanvasProps, SketchSaveTarget } from './SketchCanvasContract';

export type {
  SketchCanvasHandle,
  SketchCanvasProps,
  SketchSaveTarget,
} from './SketchCanvasContract';

export const FAKE_DRAWINGS_ROOT = '/fake/Documents';

export type SketchCall = 'clear' | 'undo' | { save: SketchSaveTarget };

interface MountedCanvas {
  props: { current: SketchCanvasProps };
  pending: SketchSaveTarget[];
}

const mounted: MountedCanvas[] = [];
const calls: SketchCall[] = [];
let mounts = 0;
let hold = false;
let outcome: { success: boolean; path?: string } = { success: true };

function reportedPath(target: SketchSaveTarget): string {
  return outcome.path ?? `${FAKE_DRAWINGS_ROOT}/${target.folder}/${target.fileName}.png`;
}

function newest(): MountedCanvas {
  const canvas = mounted[mounted.length - 1];
  if (!canvas) throw new Error('No sketch canvas is mounted');
  return canvas;
}

/**
 * Test double of the drawing canvas. A save reports at once (success, and the path
 * "<root>/<folder>/<fileName>.png" unless set) or, with `holdSaves`, only when `report` is called.
 */
export const sketchCanvasFake = {
  calls: () => [...calls],
  /** How many canvases have been created so far (a new one per opening or photo). */
  mounts: () => mounts,
  mountedCount: () => mounted.length,
  /** The props of the canvas mounted last. */
  props: (): SketchCanvasProps => newest().props.current,
  answerWith(next: { success: boolean; path?: string }) {
    outcome = next;
  },
  holdSaves(on: boolean) {
    hold = on;
  },
  /** Answers the pending saves of every canvas with the current outcome. */
  report() {
    for (const canvas of [...mounted]) {
      for (const target of canvas.pending.splice(0)) {
        canvas.props.current.onSaved(
          outcome.success,
          outcome.success ? reportedPath(target) : (outcome.path ?? ''),
        );
      }
    }
  },
  reset() {
    calls.length = 0;
    mounts = 0;
    hold = false;
    outcome = { success: true };
  },
};

export function SketchCanvas(props: SketchCanvasProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const entry = useRef<MountedCanvas>({ props: latest, pending: [] });
  useEffect(() => {
    const canvas = entry.current;
    mounted.push(canvas);
    mounts += 1;
    return () => {
      mounted.splice(mounted.indexOf(canvas), 1);
    };
  }, []);
  useImperativeHandle(
    props.ref,
    () => ({
      clear: () => calls.push('clear'),
      undo: () => calls.push('undo'),
      save: (target) => {
        calls.push({ save: target });
        if (hold) {
          entry.current.pending.push(target);
          return;
        }
        latest.current.onSaved(
          outcome.success,
          outcome.success ? reportedPath(target) : (outcome.path ?? ''),
        );
      },
    }),
    [],
  );
  return <View testID={props.testID ?? 'sketch-canvas'} style={props.style} />;
}
