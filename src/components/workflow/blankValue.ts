import { shownText } from '@/foundation/answerReading';

/** A text or finite number as text, or `mark` when it is missing, empty or of another type. */
function orMark(value: unknown, mark: string): string {
  const text = shownText(value);
  return text === '' ? mark : text;
}

/** A text or number, or "-" when it is missing, empty or of another type. */
export const orDash = (value: unknown): string => orMark(value, '-');

/** A text or number, or "_" when it is missing, empty or of another type (a figure not given yet). */
export const orUnderscore = (value: unknown): string => orMark(value, '_');

/**
 * A value or "-" only when it is absent: an empty text stays empty and 0 shows as "0". A value that is
 * neither text nor number reads as absent.
 */
export function orDashWhenAbsent(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '-';
}
