/** A local file as it is uploaded: where it lies, its MIME type and the name it is sent under. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/**
 * Appends `file` to `form` as one file part named `field`. On a phone the HTTP stack reads the file when
 * the form is sent, so the part is appended at once; the browser must read the file into memory first,
 * so there the result is a promise that settles once the part is in the form. Callers await it either way
 * and append later fields only after it.
 */
export type AppendFilePart = (
  form: FormData,
  field: string,
  file: UploadFile,
) => void | Promise<void>;
