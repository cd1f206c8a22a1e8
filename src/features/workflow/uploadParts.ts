import type { AttachmentUpload } from './types';

/** The file part as the phone's networking layer reads it: a local file by its address. */
export interface UploadFilePart {
  uri: string;
  type: string;
  name: string;
}

/** Something done with the form once "file", "id" and "attachmentType" are in, before "guid". */
export type BeforeGuidStep = (form: FormData) => void;

/**
 * The parts after the file, in order: "id", "attachmentType", then "guid" only when not empty;
 * `beforeGuid` runs just before the guid would be added.
 */
export function appendUploadFields(
  form: FormData,
  upload: AttachmentUpload,
  beforeGuid?: BeforeGuidStep,
): void {
  form.append('id', String(upload.id));
  form.append('attachmentType', upload.attachmentType);
  beforeGuid?.(form);
  if (typeof upload.guid === 'string' && upload.guid.length > 0) form.append('guid', upload.guid);
}
