/** A stage name for people: a blank before every capital, ends trimmed ("DeliverConfirmation" → "Deliver Confirmation"). */
export function spaceBeforeCapitals(stage: unknown): string {
  return typeof stage === 'string' ? stage.replace(/([A-Z])/g, ' $1').trim() : '';
}

/** A text or number, or "-" when it is missing, empty or of another type. */
export function orDash(value: unknown): string {
  if (typeof value === 'string') return value === '' ? '-' : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
}

/**
 * A value or "-" only when it is absent: an empty text stays empty and 0 shows as "0". A value that is
 * neither text nor number reads as absent.
 */
export function orDashWhenAbsent(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '-';
}
