import type { AttachmentUpload, UploadFile } from './types';
import { appendUploadFields, type BeforeGuidStep, type UploadFilePart } from './uploadParts';

/**
 * A multipart form of one file: "file" {uri, type, name} first, then the given text parts in their
 * order.
 */
export async function buildFileForm(
  file: UploadFile,
  parts: readonly (readonly [string, string])[] = [],
  Form: new () => FormData = FormData,
): Promise<FormData> {
  const form = new Form();
  const filePart: UploadFilePart = { uri: file.uri, type: file.mimetype, name: file.name };
  form.append('file', filePart as unknown as Blob);
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

/**
 * The multipart form of an upload, parts in this order: "file" {uri, type, name}, "id", "attachmentType",
 * and "guid" only when it is a non-empty text (`beforeGuid` sees the form just before it).
 */
export async function buildUploadForm(
  upload: AttachmentUpload,
  Form: new () => FormData = FormData,
  beforeGuid?: BeforeGuidStep,
): Promise<FormData> {
  const form = await buildFileForm(upload, [], Form);
  appendUploadFields(form, upload, beforeGuid);
  return form;
}
