/** One answered entry of a record's Yes / No list; entries are known by their name. */
export interface NamedAnswer {
  name?: string | null;
  value?: boolean | null;
  [field: string]: unknown;
}

/** The entries of a list as the record holds it; anything but a list reads as none. */
export const answersOf = (list: unknown): NamedAnswer[] =>
  Array.isArray(list)
    ? list.filter((e): e is NamedAnswer => e != null && typeof e === 'object')
    : [];

/**
 * The list with the tapped entry's answer turned over: every entry of the same name becomes a copy of
 * the tapped one with the opposite value; the others and the order stay.
 */
export function toggledByName(list: unknown, tapped: NamedAnswer): NamedAnswer[] {
  const flipped = { ...tapped, value: tapped.value !== true };
  return answersOf(list).map((entry) => (entry.name === tapped.name ? flipped : entry));
}
