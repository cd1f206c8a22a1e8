import type { AttachmentUpload } from './types';

/** The file part as the phone's networking layer reads it: a local file by its address. */
export interface UploadFilePart {
  uri: string;
  type: string;
  name: string;
}

/** The parts after the file, in order: "id", "attachmentType", then "guid" only when not empty. */
export function appendUploadFields(form: FormData, upload: AttachmentUpload): void {
  form.append('id', String(upload.id));
  form.append('attachmentType', upload.attachmentType);
  if (typeof upload.guid === 'string' && upload.guid.length > 0) form.append('guid', upload.guid);
}
