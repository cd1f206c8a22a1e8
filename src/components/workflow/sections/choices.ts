import { rowsOf, textOr } from '@/foundation/answerReading';

/** One entry of a dropdown. */
export interface Choice<V = string | number> {
  label: string;
  value: V;
}

export interface PersonLike {
  id: number | string;
  fullName?: string | null;
  companyName?: string | null;
}

const nameAndCompany = (u: PersonLike) => `${textOr(u.fullName)} - ${textOr(u.companyName)}`;

/**
 * Users as choices, in the given order, valued by `id`: labelled `fullName` + " - " + `companyName`
 * unless `labelOf` says otherwise. A value that is not a list gives no choices, an entry that is no
 * record none, and a name that is no text reads as empty.
 */
export function userChoices(users: readonly PersonLike[] | null | undefined): Choice[];
export function userChoices<U extends { id: number | string }>(
  users: readonly U[] | null | undefined,
  labelOf: (user: U) => string,
): Choice[];
export function userChoices(
  users: readonly PersonLike[] | null | undefined,
  labelOf: (user: PersonLike) => string = nameAndCompany,
): Choice[] {
  return rowsOf<PersonLike>(users).map((u) => ({ label: textOr(labelOf(u)), value: u.id }));
}

export interface NameValueLike<V = string | number> {
  name?: string | null;
  value: V;
}

/** {name, value} entries as choices labelled by `name` (entries that are no records left out). */
export function nameValueChoices<V extends string | number>(
  list: readonly NameValueLike<V>[] | null | undefined,
): Choice<V>[] {
  return rowsOf<NameValueLike<V>>(list).map((e) => ({ label: textOr(e.name), value: e.value }));
}

/** {id, name} entries as choices labelled by `name`, valued by `id`. */
export function idNameChoices(
  list: readonly { id: number; name?: string | null }[] | null | undefined,
): Choice<number>[] {
  return rowsOf<{ id: number; name?: string | null }>(list).map((e) => ({
    label: textOr(e.name),
    value: e.id,
  }));
}

/** What the filter reads of an attachment. */
export interface TypedAttachment {
  attachmentType?: string | null;
  guid?: string | null;
}

/**
 * Attachments of one type, in list order; with `guid`, only those filed under that pin. Entries that
 * are no records are left out.
 */
export function attachmentsOfType<T extends TypedAttachment>(
  list: readonly T[] | null | undefined,
  attachmentType: string,
  guid?: string,
): T[] {
  return rowsOf<T>(list).filter(
    (a) => a.attachmentType === attachmentType && (guid === undefined || a.guid === guid),
  );
}

/** The entry with `id` (compared as numbers or texts alike), or undefined. */
export function findById<T extends { id?: number | string | null }>(
  list: readonly T[] | null | undefined,
  id: number | string | null | undefined,
): T | undefined {
  if (id == null) return undefined;
  return rowsOf<T>(list).find((e) => e.id != null && String(e.id) === String(id));
}
