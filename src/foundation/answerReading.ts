import dayjs from 'dayjs';

/**
 * Readers for values taken out of server answers, which are never trusted to have the type they should:
 * a list that is not a list reads as an empty list, a text that is not a text as no text, an object that
 * is missing (or not an object) as nothing. Screens show "-" or nothing for these, never crash.
 */

/** The value when it is a list, else an empty list. */
export function listOf<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The `items` list of a page answer; none when the answer is missing or holds no list there. */
export function itemsOf<T>(answer: { items?: readonly T[] | null } | null | undefined): T[] {
  return listOf<T>(objectOf<{ items?: unknown }>(answer)?.items);
}

/** The value when it is a text, else undefined (no text). */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value when it is a text, else the fallback ("" unless told). */
export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is a finite number, else undefined. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The value when it is a plain object (not a list), else undefined (nothing). */
export function objectOf<T extends object>(value: T | null | undefined | unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as T)
    : undefined;
}

/** The entries of a list answer that are plain objects (rows); a non-list reads as no rows. */
export function rowsOf<T extends object>(value: readonly T[] | null | undefined | unknown): T[] {
  return listOf<unknown>(value).filter((entry): entry is T => objectOf(entry) !== undefined);
}

/**
 * The value as a date when it is one: a valid date value, or a text a date can be read from. A number,
 * an empty or unreadable text, or anything else is no date (a number is never read as a time stamp).
 */
export function dateOf(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

/** A text, or a finite number as text, exactly as sent; anything else shows as nothing (""). */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The entries of a list answer that are plain objects, each with its place in the list as it came:
 * what an editor draws, so that a change of the n-th drawn row still lands on its own entry.
 */
export function placedRowsOf<T extends object>(
  value: readonly T[] | null | undefined | unknown,
): { row: T; index: number }[] {
  return listOf<unknown>(value).flatMap((entry, index) =>
    objectOf<T>(entry) !== undefined ? [{ row: entry as T, index }] : [],
  );
}
