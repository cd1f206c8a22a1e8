import type { AttachmentUpload } from './types';
import { appendUploadFields, type BeforeGuidStep } from './uploadParts';

/**
 * Browser form of an upload: the browser cannot send a file by its address, so the picked or drawn file
 * (an object or data URL) is read into a blob of the picked type first. Same parts, same order.
 */
export async function buildUploadForm(
  upload: AttachmentUpload,
  Form: new () => FormData = FormData,
  beforeGuid?: BeforeGuidStep,
): Promise<FormData> {
  const read = await fetch(upload.uri);
  const blob = new Blob([await read.blob()], { type: upload.mimetype });
  const form = new Form();
  form.append('file', blob, upload.name);
  appendUploadFields(form, upload, beforeGuid);
  return form;
}
