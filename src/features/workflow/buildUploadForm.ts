import type { AttachmentUpload } from './types';
import { appendUploadFields, type BeforeGuidStep, type UploadFilePart } from './uploadParts';

/**
 * The multipart form of an upload, parts in this order: "file" {uri, type, name}, "id", "attachmentType",
 * and "guid" only when it is a non-empty text (`beforeGuid` sees the form just before it).
 */
export async function buildUploadForm(
  upload: AttachmentUpload,
  Form: new () => FormData = FormData,
  beforeGuid?: BeforeGuidStep,
): Promise<FormData> {
  const form = new Form();
  const file: UploadFilePart = { uri: upload.uri, type: upload.mimetype, name: upload.name };
  form.append('file', file as unknown as Blob);
  appendUploadFields(form, upload, beforeGuid);
  return form;
}
