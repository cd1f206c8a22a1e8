import { useMemo } from 'react';
import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { listOf } from '@/foundation/answerReading';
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

/** How a paged listing reads its pages, beyond the defaults. */
export interface PagedListingOptions<Page, Row> {
  /** Rows per page (default 20). */
  pageSize?: number;
  /** While false nothing is asked (default true). */
  enabled?: boolean;
  /** The rows of one page's answer; by default the answer is the rows themselves. */
  rowsOf?: (page: Page) => readonly Row[] | null | undefined;
}

/** A listing's rows (undefined before the first page) and its paged query. */
export interface PagedListing<Row, Page> {
  list: Row[] | undefined;
  query: UseInfiniteQueryResult<InfiniteData<Page, number>>;
}

/**
 * A paged listing under `queryKey`: each page posts a page request through `request` (which resolves to
 * the page's answer, by default its rows). `list` is every loaded page's rows in page order, or undefined
 * before the first page. A page whose rows are empty (or missing) ends the paging.
 */
export function usePagedListing<Row>(
  queryKey: QueryKey,
  request: (page: ListingPageRequest) => Promise<Row[] | null | undefined>,
  pageSizeOrOptions?: number | Omit<PagedListingOptions<Row[], Row>, 'rowsOf'>,
): PagedListing<Row, Row[] | null>;
export function usePagedListing<Row, Page>(
  queryKey: QueryKey,
  request: (page: ListingPageRequest) => Promise<Page>,
  options: PagedListingOptions<Page, Row> & {
    rowsOf: (page: Page) => readonly Row[] | null | undefined;
  },
): PagedListing<Row, Page | null>;
export function usePagedListing<Row, Page>(
  queryKey: QueryKey,
  request: (page: ListingPageRequest) => Promise<Page>,
  pageSizeOrOptions: number | PagedListingOptions<Page, Row> = PAGE_SIZE,
): PagedListing<Row, Page | null> {
  const options =
    typeof pageSizeOrOptions === 'number' ? { pageSize: pageSizeOrOptions } : pageSizeOrOptions;
  const { pageSize = PAGE_SIZE, enabled = true } = options;
  const rowsOf = options.rowsOf ?? listOf<Row>;
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => (await request(pageRequest(pageParam, pageSize))) ?? null,
    initialPageParam: 0,
    getNextPageParam: (lastPage: Page | null, allPages: readonly unknown[]) =>
      nextSkipCount(pageSize)(lastPage == null ? null : (rowsOf(lastPage) ?? null), allPages),
    enabled,
  });
  const pages = query.data?.pages;
  const list = useMemo(
    () => pages?.flatMap((page) => (page == null ? [] : [...(rowsOf(page) ?? [])])),
    // rowsOf is a reading rule, not data
    [pages],
  );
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
