import type { FileSystemService } from './FileSystemContract';

export type { FileSystemService } from './FileSystemContract';
export { toFileUri, toPlainPath } from './FileSystemContract';

const notInBrowser = () => Promise.reject(new Error('local files are not in the browser build'));

/** The browser build keeps no files: drawings become object URLs instead. */
export const fileSystem: FileSystemService = {
  writeBase64File: notInBrowser,
  readBase64File: notInBrowser,
};
