import dayjs from 'dayjs';
import type { PickedDocument } from '@/platform/documentPicker';
import { randomGuid } from '@/foundation/utilities';

/** A file the user picked, ready to upload as the multipart file part {uri: path, type: mime, name}. */
export interface PickedFile {
  filename: string;
  mime: string;
  path: string;
  /** Its size in bytes, when the picker reported one. */
  size?: number;
}

/** Camera and gallery picks always travel as JPEG, whatever the picked file was. */
export const IMAGE_MIME = 'image/jpeg';

/** "<guid>_YYYY_MM_DD_HH_mm_ss.jpg" in the device's local time, e.g. "4c1-e07_2025_03_07_14_05_09.jpg". */
export function imageFileName(guid: string, pickedAt: Date): string {
  return `${guid}_${dayjs(pickedAt).format('YYYY_MM_DD_HH_mm_ss')}.jpg`;
}

const withSize = (file: PickedFile, size: number | undefined): PickedFile =>
  typeof size === 'number' ? { ...file, size } : file;

/** A camera or gallery picture; named at the time the picker returned (its size kept when known). */
export function pickedImage(
  path: string,
  guid: string = randomGuid(),
  pickedAt: Date = new Date(),
  size?: number,
): PickedFile {
  return withSize({ filename: imageFileName(guid, pickedAt), mime: IMAGE_MIME, path }, size);
}

/** A picked document keeps its own name and type (and its size when known). */
export function pickedDocument(document: PickedDocument): PickedFile {
  return withSize(
    { filename: document.name, mime: document.mimeType, path: document.uri },
    document.size,
  );
}
