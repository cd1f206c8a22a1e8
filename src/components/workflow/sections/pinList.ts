import { listOf } from '@/foundation/answerReading';
/** What the pin helpers need of a pin: its guid. */
export interface GuidEntry {
  guid: string;
}

/** The list with the entry of `guid` replaced by a copy of it with `changes`; the order stays. */
export function updatePin<T extends GuidEntry>(
  pins: readonly T[] | null | undefined,
  guid: string,
  changes: Partial<T>,
): T[] {
  return listOf<T>(pins).map((p) => (p.guid === guid ? { ...p, ...changes } : p));
}

/** The list without the entry of `guid`. */
export function withoutPin<T extends GuidEntry>(
  pins: readonly T[] | null | undefined,
  guid: string,
): T[] {
  return listOf<T>(pins).filter((p) => p.guid !== guid);
}
