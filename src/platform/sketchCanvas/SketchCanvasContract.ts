import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a drawing is saved: a sub-folder of the app's files, and a name to which ".png" is added. */
export interface SketchSaveTarget {
  folder: string;
  fileName: string;
}

export interface SketchCanvasHandle {
  /** Removes every stroke. */
  clear(): void;
  /** Removes the last stroke. */
  undo(): void;
  /** Writes the photo with the strokes over it as a PNG; the outcome arrives through `onSaved`. */
  save(target: SketchSaveTarget): void;
}

export interface SketchCanvasProps {
  ref?: Ref<SketchCanvasHandle>;
  /** The photo drawn over: a local path on phones, any image URL in the browser. */
  imagePath: string;
  strokeColor: string;
  strokeWidth: number;
  /**
   * The answer to `save`: whether the file was written, and where: a path without the "file://" scheme
   * on phones, an object URL of the PNG in the browser; empty after a failure.
   */
  onSaved: (success: boolean, path: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest rectangle of the image's proportions that fits centred in the box ("contain"). */
export function containRect(
  imageWidth: number,
  imageHeight: number,
  boxWidth: number,
  boxHeight: number,
): Rect {
  if (imageWidth <= 0 || imageHeight <= 0 || boxWidth <= 0 || boxHeight <= 0) {
    return { x: 0, y: 0, width: 0, height: 0 };
  }
  const scale = Math.min(boxWidth / imageWidth, boxHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return { x: (boxWidth - width) / 2, y: (boxHeight - height) / 2, width, height };
}

/** The MIME type of a picture, guessed from its file name; photos default to JPEG. */
export function imageMimeOf(path: string): string {
  const lower = path.toLowerCase().split(/[?#]/)[0];
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.gif')) return 'image/gif';
  if (lower.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}
