/** A stage name for people: a blank before every capital, ends trimmed ("DeliverConfirmation" → "Deliver Confirmation"). */
export function spaceBeforeCapitals(stage: string | null | undefined): string {
  return stage ? stage.replace(/([A-Z])/g, ' $1').trim() : '';
}

/** A value or "-" when it is missing or empty. */
export function orDash(value: string | number | null | undefined): string {
  return value == null || value === '' ? '-' : String(value);
}
