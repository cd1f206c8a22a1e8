import { useMemo } from 'react';
import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import type { ListingPageRequest } from './types';

/** Rows per page of every workflow listing. */
export const PAGE_SIZE = 20;

/**
 * Next page parameter: pages loaded × page size while the last page had rows; none after an empty page,
 * so a short last page still leads to one more request, whose empty answer ends the paging.
 */
export const nextSkipCount =
  (pageSize: number) =>
  (lastPage: readonly unknown[] | null | undefined, allPages: readonly unknown[]) =>
    lastPage && lastPage.length > 0 ? allPages.length * pageSize : undefined;

/** The request of one page: no filter, `pageSize` rows, skipping `skipCount`. */
export const pageRequest = (skipCount: number, pageSize = PAGE_SIZE): ListingPageRequest => ({
  filter: '',
  maxResultCount: pageSize,
  skipCount,
});

/**
 * A paged listing under `queryKey`: each page posts a page request through `request` (which resolves to
 * the page's rows). `list` is every loaded page's rows in page order, or undefined before the first page.
 */
export function usePagedListing<Row>(
  queryKey: QueryKey,
  request: (page: ListingPageRequest) => Promise<Row[] | null | undefined>,
  pageSize = PAGE_SIZE,
) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => (await request(pageRequest(pageParam, pageSize))) ?? [],
    initialPageParam: 0,
    getNextPageParam: nextSkipCount(pageSize),
  });
  const pages = query.data?.pages;
  const list = useMemo(() => pages?.flatMap((page) => page ?? []), [pages]);
  return { list, query };
}

/** What `askNextPage` needs of a paged query. */
export interface NextPageSource {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** Asks a paged listing for its next page; nothing happens when there is none or one is on its way. */
export function askNextPage(query: NextPageSource): void {
  if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
}
