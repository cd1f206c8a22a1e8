import { queryClient, trimPagedQueries } from '@/foundation/queryClient';

/**
 * Refreshes every cached listing under the key head (the listings of every project): each one that holds
 * pages is cut to its first page and page parameter, then all are invalidated, so a listing on screen
 * refetches from its first page only.
 */
export function refreshListing(keyHead: string): void {
  trimPagedQueries([keyHead]);
  void queryClient.invalidateQueries({ queryKey: [keyHead] });
}

/** Marks every query under the key head out of date; those on screen refetch at once. */
export function refreshQueries(keyHead: string): void {
  void queryClient.invalidateQueries({ queryKey: [keyHead] });
}
