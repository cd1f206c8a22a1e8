import type { AppendFilePart } from './UploadFileContract';

export type { AppendFilePart, UploadFile } from './UploadFileContract';

/**
 * Browser stand-in: a browser's form data takes only blobs, so the picked file (an object URL or a data
 * URI) is read into a Blob of the file's type and appended under the file's name.
 */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file "${file.name}" could not be read for upload`);
  const blob = await response.blob();
  const typed = blob.type === file.type ? blob : blob.slice(0, blob.size, file.type);
  form.append(field, typed, file.name);
};
