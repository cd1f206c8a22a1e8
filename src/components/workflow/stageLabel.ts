/** A stage name for people: a blank before every capital, ends trimmed ("DeliverConfirmation" → "Deliver Confirmation"). */
export function spaceBeforeCapitals(stage: string | null | undefined): string {
  return stage ? stage.replace(/([A-Z])/g, ' $1').trim() : '';
}

/** A value or "-" when it is missing or empty. */
export function orDash(value: string | number | null | undefined): string {
  return value == null || value === '' ? '-' : String(value);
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
