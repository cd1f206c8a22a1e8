/** The held company ids with `id` at their end, unless it is held already. */
export const appendCompany = (
  held: readonly (number | string)[] | null | undefined,
  id: number | string,
): (number | string)[] => {
  const list = [...(held ?? [])];
  return list.some((h) => String(h) === String(id)) ? list : [...list, id];
};

/** The held company ids without `id`. */
export const removeCompany = (
  held: readonly (number | string)[] | null | undefined,
  id: number | string,
): (number | string)[] => (held ?? []).filter((h) => String(h) !== String(id));

/** A chip per held id whose company is known, in the held order; an id of no known company is kept unshown. */
export const companyChips = <C extends { id: number | string }>(
  held: readonly (number | string)[] | null | undefined,
  companies: readonly C[],
): C[] =>
  (held ?? []).flatMap((id) => companies.filter((c) => String(c.id) === String(id)).slice(0, 1));
