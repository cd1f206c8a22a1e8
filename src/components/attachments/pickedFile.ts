import dayjs from 'dayjs';
import type { PickedDocument } from '@/platform/documentPicker';
import { randomGuid } from '@/foundation/utilities';

/** A file the user picked, ready to upload as the multipart file part {uri: path, type: mime, name}. */
export interface PickedFile {
  filename: string;
  mime: string;
  path: string;
}

/** Camera and gallery picks always travel as JPEG, whatever the picked file was. */
export const IMAGE_MIME = 'image/jpeg';

/** "<guid>_YYYY_MM_DD_HH_mm_ss.jpg" in the device's local time, e.g. "4c1-e07_2025_03_07_14_05_09.jpg". */
export function imageFileName(guid: string, pickedAt: Date): string {
  return `${guid}_${dayjs(pickedAt).format('YYYY_MM_DD_HH_mm_ss')}.jpg`;
}

/** A camera or gallery picture; named at the time the picker returned. */
export function pickedImage(
  path: string,
  guid: string = randomGuid(),
  pickedAt: Date = new Date(),
): PickedFile {
  return { filename: imageFileName(guid, pickedAt), mime: IMAGE_MIME, path };
}

/** A picked document keeps its own name and type. */
export function pickedDocument(document: PickedDocument): PickedFile {
  return { filename: document.name, mime: document.mimeType, path: document.uri };
}
