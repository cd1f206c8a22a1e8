import type { FileSystemService } from './FileSystemContract';

export type { FileSystemService } from './FileSystemContract';
export { toFileUri, toPlainPath } from './FileSystemContract';

export const FAKE_DOCUMENTS = '/fake/Documents';

const files = new Map<string, string>();
let failure: Error | undefined;

/** Test double: an in-memory folder tree under FAKE_DOCUMENTS. */
export const fileSystemFake = {
  files: () => new Map(files),
  put(path: string, base64: string) {
    files.set(path, base64);
  },
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    files.clear();
    failure = undefined;
  },
};

export const fileSystem: FileSystemService = {
  async writeBase64File(folder, fileName, base64) {
    if (failure) throw failure;
    const path = `${FAKE_DOCUMENTS}/${folder}/${fileName}`;
    files.set(path, base64);
    return path;
  },
  async readBase64File(path) {
    if (failure) throw failure;
    const plain = path.replace(/^file:\/\//, '');
    const content = files.get(plain);
    // Compared with undefined because an empty file is stored as an empty text, which is falsy yet
    // still a file.
    if (content === undefined) throw new Error(`no file at ${plain}`);
    return content;
  },
};
