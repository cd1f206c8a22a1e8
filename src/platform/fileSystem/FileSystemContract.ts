/** The app's own files on the phone. Paths are given and returned without the "file://" scheme. */
export interface FileSystemService {
  /**
   * Writes Base64 bytes as `fileName` in the sub-folder `folder` of the app's documents folder, creating
   * the folder when needed, and resolves with the written file's path.
   */
  writeBase64File(folder: string, fileName: string, base64: string): Promise<string>;
  /** Reads a local file, given as a path or a "file://" URI, as Base64 text. */
  readBase64File(path: string): Promise<string>;
}

const FILE_SCHEME = 'file://';

/** A local path as a "file://" URI; a text that already has a scheme is left as it is. */
export function toFileUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return FILE_SCHEME + path;
}

/** A "file://" URI as a plain path (percent-escapes decoded); anything else unchanged. */
export function toPlainPath(uri: string): string {
  if (!uri.startsWith(FILE_SCHEME)) return uri;
  const rest = uri.slice(FILE_SCHEME.length);
  try {
    return decodeURI(rest);
  } catch {
    return rest;
  }
}
