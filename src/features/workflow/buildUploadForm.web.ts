import type { AttachmentUpload, UploadFile } from './types';
import { appendUploadFields, type BeforeGuidStep } from './uploadParts';

/**
 * Browser form of one file: the browser cannot send a file by its address, so the picked or drawn file
 * (an object or data URL) is read into a blob of the picked type first. Same parts, same order.
 */
export async function buildFileForm(
  file: UploadFile,
  parts: readonly (readonly [string, string])[] = [],
  Form: new () => FormData = FormData,
): Promise<FormData> {
  const read = await fetch(file.uri);
  const blob = new Blob([await read.blob()], { type: file.mimetype });
  const form = new Form();
  form.append('file', blob, file.name);
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

/** Browser form of an upload: the same parts as on the phone, the file read into a blob. */
export async function buildUploadForm(
  upload: AttachmentUpload,
  Form: new () => FormData = FormData,
  beforeGuid?: BeforeGuidStep,
): Promise<FormData> {
  const form = await buildFileForm(upload, [], Form);
  appendUploadFields(form, upload, beforeGuid);
  return form;
}
