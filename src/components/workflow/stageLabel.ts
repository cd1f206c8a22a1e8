/** A stage name for people: a blank before every capital, ends trimmed ("DeliverConfirmation" → "Deliver Confirmation"). */
export function spaceBeforeCapitals(stage: unknown): string {
  return typeof stage === 'string' ? stage.replace(/([A-Z])/g, ' $1').trim() : '';
}
