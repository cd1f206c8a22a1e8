/*
 * Checks the retry rule as a plain function, then the trimming of paged queries on a `QueryClient`
 * of its own, so the app's shared cache stays out of it.
 */
import { QueryClient } from '@tanstack/react-query';
import { shouldRetry, trimPagedQueries } from './queryClient';

test.each([
  [{ response: { status: 400 } }, 0, false],
  [{ response: { status: 401 } }, 0, false],
  [{ response: { status: 404 } }, 1, false],
  [{ response: { status: 500 } }, 0, true],
  [{ response: { status: 503 } }, 2, true],
  [{ response: { status: 503 } }, 3, false],
  [{ message: 'Network Error' }, 0, true],
  [new Error('timeout'), 2, true],
])('retry after %p with %p failures so far: %p', (error, count, retry) => {
  // The rows give the error first, the function takes the count first. For a 503, count 2 is below
  // the limit of 3 and retries; count 3 does not.
  expect(shouldRetry(count, error)).toBe(retry);
});

test('trimming cuts every paged query under the prefix to its first page only', () => {
  // No component observes these queries, so an infinite `gcTime` keeps them from being collected
  // and starts no collection timer.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const paged = (n: number) => ({
    pages: Array.from({ length: n }, (_, i) => [`row ${i}`]),
    pageParams: Array.from({ length: n }, (_, i) => i),
  });
  client.setQueryData(['CARListings', { filter: '' }, 'Tower A'], paged(4));
  client.setQueryData(['CARListings', { filter: '' }, 'Tower B'], paged(1));
  client.setQueryData(['DRRListings', { filter: '' }, 'Tower A'], paged(3));
  client.setQueryData(['CARDetails', 'g1'], { id: 1 });

  // The prefix matches on the leading key element, so both towers are cut.
  trimPagedQueries(['CARListings'], client);

  expect(client.getQueryData(['CARListings', { filter: '' }, 'Tower A'])).toEqual({
    pages: [['row 0']],
    pageParams: [0],
  });
  expect(client.getQueryData(['CARListings', { filter: '' }, 'Tower B'])).toEqual(paged(1));
  expect(client.getQueryData(['DRRListings', { filter: '' }, 'Tower A'])).toEqual(paged(3));
  expect(client.getQueryData(['CARDetails', 'g1'])).toEqual({ id: 1 });
  client.clear();
});
