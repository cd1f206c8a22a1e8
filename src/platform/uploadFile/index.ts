import type { AppendFilePart } from './UploadFileContract';

export type { AppendFilePart, UploadFile } from './UploadFileContract';

/** React Native's form data takes the file reference {uri, type, name} itself as the part. */
export const appendFilePart: AppendFilePart = (form, field, file) => {
  form.append(field, file as unknown as Blob);
};
