import { listOf, objectOf } from '@/foundation/answerReading';

/** An answer of a checklist item, as the server spells it. */
export type ChecklistOption = 'Yes' | 'No' | 'NA';

/** The answer after a tap: "Yes", "No", "NA", then "Yes" again (no answer, or any other, gives "Yes"). */
export function nextOption(option: unknown): ChecklistOption {
  if (option === 'Yes') return 'No';
  if (option === 'No') return 'NA';
  return 'Yes';
}

/**
 * A copy of a checklist field whose list `listKey` has every entry named as `changed` replaced by it
 * (entries are matched by name); the field's other members are kept.
 */
export function withNamedEntryReplaced<T extends { name?: unknown }>(
  field: unknown,
  listKey: string,
  changed: T,
): Record<string, unknown> {
  const held = objectOf<Record<string, unknown>>(field) ?? {};
  const list = listOf<T>(held[listKey]).map((entry) =>
    objectOf<T>(entry)?.name === changed.name ? changed : entry,
  );
  return { ...held, [listKey]: list };
}
