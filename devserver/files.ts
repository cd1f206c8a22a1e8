/** Files in the world's store: an upload kept, a file of the seed, an attachment record. */
import { newGuid, type World } from './world';
import { type UploadedFile } from './multipart';

/** Keeps an uploaded file in the world's file store; returns its resource key. */
export function storeFile(world: World, file: UploadedFile, folder = 'uploads'): string {
  const safeName = file.fileName.replace(/[^A-Za-z0-9._-]+/g, '_') || 'file';
  const key = `${folder}/${newGuid()}/${safeName}`;
  world.resources.set(key, {
    contentType: file.mimeType,
    data: file.data,
    fileName: file.fileName,
  });
  return key;
}

/** A file the seed stores under `key`, described as the records' file lists carry it. */
export function seededFile(
  world: World,
  key: string,
  fileName: string,
  contentType: string,
  data: Buffer,
) {
  world.resources.set(key, { contentType, data, fileName });
  return {
    id: world.nextId(),
    guid: newGuid(),
    fileName,
    resourceKey: key,
    isImage: contentType.startsWith('image/'),
    isPdf: contentType === 'application/pdf',
  };
}

export interface AttachmentRecord {
  id: number;
  guid: string | null;
  fileName: string;
  resourceKey: string;
  isImage: boolean;
  isPdf: boolean;
  attachmentType: string;
}

/** Stores the upload and describes it as the attachment lists of the records do. */
export function attachmentRecord(
  world: World,
  file: UploadedFile,
  attachmentType: string,
  guid: string | null = null,
  folder = 'attachments',
): AttachmentRecord {
  const lowerName = file.fileName.toLowerCase();
  return {
    id: world.nextId(),
    guid,
    fileName: file.fileName,
    resourceKey: storeFile(world, file, folder),
    isImage: file.mimeType.startsWith('image/') || /\.(png|jpe?g|gif|webp|heic)$/.test(lowerName),
    isPdf: file.mimeType === 'application/pdf' || lowerName.endsWith('.pdf'),
    attachmentType,
  };
}
