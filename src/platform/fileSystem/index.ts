/*
 * Stores and reads Base64 content through expo-file-system, converting between its URIs and the
 * plain paths of the contract.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { toFileUri, toPlainPath, type FileSystemService } from './FileSystemContract';

export type { FileSystemService } from './FileSystemContract';
export { toFileUri, toPlainPath } from './FileSystemContract';

/** The app's documents folder on phones. */
export const fileSystem: FileSystemService = {
  async writeBase64File(folder, fileName, base64) {
    const directory = new Directory(Paths.document, folder);
    // Missing parent folders are created too, so a nested folder such as 'a/b' works.
    if (!directory.exists) directory.create({ intermediates: true });
    const file = new File(directory, fileName);
    // An existing file is reused and its content replaced by the write below.
    if (!file.exists) file.create();
    file.write(base64, { encoding: 'base64' });
    return toPlainPath(file.uri);
  },
  readBase64File: (path) => new File(toFileUri(path)).base64(),
};
