/** A paged list as the listings answer it. */
import { type JsonBody } from './requestBody';

export interface PagedResult<T> {
  items: T[];
  totalCount: number;
}

/** Answers a `PageRequest` ({filter, maxResultCount, skipCount}) over the whole list. */
export function paged<T>(
  list: T[],
  request: unknown,
  matches: (item: T, filter: string) => boolean = (item, filter) =>
    JSON.stringify(item).toLowerCase().includes(filter.toLowerCase()),
): PagedResult<T> {
  const body = (request ?? {}) as JsonBody;
  const skip = Math.max(0, Math.floor(Number(body.skipCount ?? 0)) || 0);
  const max = Math.min(1000, Math.max(0, Math.floor(Number(body.maxResultCount ?? 10)) || 0));
  const filter = typeof body.filter === 'string' ? body.filter.trim() : '';
  const rows = filter ? list.filter((item) => matches(item, filter)) : list;
  return { items: rows.slice(skip, skip + max), totalCount: rows.length };
}
