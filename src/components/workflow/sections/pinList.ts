import { rowsOf } from '@/foundation/answerReading';
/** What the pin helpers need of a pin: its guid. */
export interface GuidEntry {
  guid: string;
}

/**
 * The list with the entry of `guid` replaced by a copy of it with `changes`; the order stays. Entries
 * that are no records are dropped, here and below.
 */
export function updatePin<T extends GuidEntry>(
  pins: readonly T[] | null | undefined,
  guid: string,
  changes: Partial<T>,
): T[] {
  return rowsOf<T>(pins).map((p) => (p.guid === guid ? { ...p, ...changes } : p));
}

/** The list without the entry of `guid`. */
export function withoutPin<T extends GuidEntry>(
  pins: readonly T[] | null | undefined,
  guid: string,
): T[] {
  return rowsOf<T>(pins).filter((p) => p.guid !== guid);
}
