import type { AppendFilePart, UploadFile } from './UploadFileContract';

export type { AppendFilePart, UploadFile } from './UploadFileContract';

/**
 * Test double of the upload seam: appends a Blob whose content is the file's `uri` text, typed and named
 * as the file. In "async" mode it appends on a later turn, as the browser does after reading the file.
 */
export const uploadFileFake = {
  mode: 'sync' as 'sync' | 'async',
  appended: [] as { field: string; file: UploadFile }[],
  reset() {
    this.mode = 'sync';
    this.appended = [];
  },
};

export const appendFilePart: AppendFilePart = (form, field, file) => {
  uploadFileFake.appended.push({ field, file });
  const append = () => form.append(field, new Blob([file.uri], { type: file.type }), file.name);
  if (uploadFileFake.mode === 'async') return Promise.resolve().then(append);
  append();
};
