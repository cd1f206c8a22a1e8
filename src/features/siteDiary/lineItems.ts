import { rowsOf } from '@/foundation/answerReading';
import type {
  AttachmentRecord,
  CastingAreaLine,
  DeliveryLine,
  PersonnelLine,
  SitePersonnelBlock,
  WorkAreaLine,
} from './types';

/** A copy of the list with element `index` replaced. */
export function replaceAt<T>(list: readonly T[] | null | undefined, index: number, item: T): T[] {
  const copy = [...(list ?? [])];
  if (index >= 0 && index < copy.length) copy[index] = item;
  return copy;
}

/** A copy of the list without element `index`. */
export const removeAt = <T>(list: readonly T[] | null | undefined, index: number): T[] =>
  (list ?? []).filter((_, i) => i !== index);

/** A copy of the list with `item` at its end; an absent list becomes a list of one. */
export const appendItem = <T>(list: readonly T[] | null | undefined, item: T): T[] => [
  ...(list ?? []),
  item,
];

/** New lines as the "Add" buttons make them. */
export const newWorkArea = (): WorkAreaLine => ({});
export const newCastingArea = (): CastingAreaLine => ({});
export const newDelivery = (): DeliveryLine => ({ item: '' });

/** The personnel block with line `index` replaced; the hour figures stay as they are. */
export const withPersonnelLine = (
  block: SitePersonnelBlock | null | undefined,
  index: number,
  line: PersonnelLine,
): SitePersonnelBlock => ({ ...block, personnels: replaceAt(block?.personnels, index, line) });

/** The work area with the uploaded file at the end of its files (an absent list becoming one). */
export const withAttachment = (
  workArea: WorkAreaLine,
  attachment: AttachmentRecord,
): WorkAreaLine => ({ ...workArea, attachments: appendItem(workArea.attachments, attachment) });

/**
 * The work area without the deleted file: every entry with its guid goes; a file without a guid is
 * matched by its resource key instead. An absent list stays absent.
 */
export function withoutAttachment(workArea: WorkAreaLine, deleted: AttachmentRecord): WorkAreaLine {
  const list = workArea.attachments;
  if (!Array.isArray(list)) return { ...workArea };
  const keep = deleted.guid
    ? (a: AttachmentRecord) => a.guid !== deleted.guid
    : (a: AttachmentRecord) => a.resourceKey !== deleted.resourceKey;
  return { ...workArea, attachments: rowsOf<AttachmentRecord>(list).filter(keep) };
}
