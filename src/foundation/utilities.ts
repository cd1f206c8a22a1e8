/** Consecutive slices of `size` elements; the last one may be shorter. */
export function sliceIntoChunks<T>(list: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1) {
    throw new RangeError(`chunk size must be a whole number of at least 1, got ${size}`);
  }
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
  return chunks;
}

/** True when the value is null or undefined. */
export function isEmpty(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** True when the value is neither null nor undefined (0, "" and false exist). */
export function doesExist<T>(value: T | null | undefined): value is T {
  return !isEmpty(value);
}

function hexGroup(): string {
  return Math.floor((1 + Math.random()) * 0x1000)
    .toString(16)
    .substring(1);
}

/** A short random identifier: three hex digits, "-", three hex digits. Not a UUID. */
export function randomGuid(): string {
  return `${hexGroup()}-${hexGroup()}`;
}
