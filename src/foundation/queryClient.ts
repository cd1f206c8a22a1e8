import { QueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { httpStatusOf } from './httpStatusOf';

const DEFAULT_RETRIES = 3;

/**
 * Retries follow the cache's default count, except for answers the server gave with a 4xx status: asking
 * again cannot change a refusal, an unknown record or a bad request.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  const status = httpStatusOf(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < DEFAULT_RETRIES;
}

/** The one server-state cache of the app. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetry } },
});

/** Cuts one paged result to its first page and first page parameter. */
export function firstPageOnly<T, P>(
  data: InfiniteData<T, P> | undefined,
): InfiniteData<T, P> | undefined {
  if (!data || !Array.isArray(data.pages)) return data;
  return { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) };
}

/** Cuts every cached paged query under the key prefix to its first page (before a refresh). */
export function trimPagedQueries(queryKeyPrefix: QueryKey, client: QueryClient = queryClient) {
  client.setQueriesData<InfiniteData<unknown, unknown>>({ queryKey: queryKeyPrefix }, (data) =>
    firstPageOnly(data),
  );
}
