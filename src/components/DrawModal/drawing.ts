/** The stroke colours, in swatch order; a new canvas starts with the first. */
export const STROKE_COLORS = [
  '#FF0000',
  '#000000',
  '#00FFFF',
  '#0000FF',
  '#800080',
  '#FFFF00',
  '#00FF00',
  '#FF00FF',
  '#EFEFEF',
  '#808080',
  '#FFA500',
  '#A52A2A',
  '#008000',
] as const;

export const STROKE_WIDTH = 5;

/** Sub-folder of the app's files that holds the saved drawings. */
export const DRAWINGS_FOLDER = 'drawings';

export const FAIL_TO_DRAW = 'Fail to draw';

const FILE_SCHEME = 'file://';

type OS = 'ios' | 'android' | 'web' | 'windows' | 'macos' | string;

/** A drawing's file name (".png" is added by the canvas): a whole number from 1 to 100000000. */
export function drawingFileName(random: number): string {
  return String(Math.min(Math.max(Math.ceil(random * 100000000), 1), 100000000));
}

/** The photo path as the canvas takes it: on Android without its first "file://". */
export function canvasImagePath(imagePath: string, os: OS): string {
  return os === 'android' ? imagePath.replace(FILE_SCHEME, '') : imagePath;
}

/** The saved file's path as callers upload it: on Android with "file://" before the reported path. */
export function uploadPath(reportedPath: string, os: OS): string {
  return os === 'android' ? FILE_SCHEME + reportedPath : reportedPath;
}

/** The text an alert shows for a failure of the caller's save handler. */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return FAIL_TO_DRAW;
}
