/**
 * What a store holds now, as far as a guard compares: the record's guid (a value that is not a text
 * reads as none) and, where known, its id.
 */
export interface RecordMark {
  guid?: unknown;
  id?: unknown;
}

/** The record a step was begun on, as the store held it then. */
export interface HeldRecord {
  /** The guid held when the step began ("" when the store held none). */
  guid: string;
  /** The id held when the step began (0 when the store held none). */
  id: number;
  /** Whether the store still holds that record: the same guid now and, where an id was held, the same id. */
  isHeld: () => boolean;
}

const guidOf = (mark: RecordMark): string => (typeof mark.guid === 'string' ? mark.guid : '');

const idOf = (mark: RecordMark): number => {
  const id = typeof mark.id === 'number' ? mark.id : Number.NaN;
  return Number.isFinite(id) ? id : 0;
};

/**
 * Marks the record `read` reports now. A late answer, or a send begun in a modal, goes ahead only
 * while `isHeld()`: once the store has moved on to another record (or to none), it is dropped.
 */
export function holdRecord(read: () => RecordMark): HeldRecord {
  const start = read();
  const guid = guidOf(start);
  const id = idOf(start);
  const hasId = start.id !== undefined;
  return {
    guid,
    id,
    isHeld: () => {
      const now = read();
      if (guidOf(now) !== guid) return false;
      return !hasId || idOf(now) === id;
    },
  };
}

/**
 * `apply` for an answer that arrives later, called only while the store still holds the record
 * `read` reported when the question was asked; otherwise the answer is dropped.
 */
export function keepIfHeld<A extends unknown[]>(
  read: () => RecordMark,
  apply: (...answer: A) => void,
): (...answer: A) => void {
  const held = holdRecord(read);
  return (...answer: A) => {
    if (held.isHeld()) apply(...answer);
  };
}
