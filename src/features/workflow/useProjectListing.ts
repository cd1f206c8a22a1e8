import type { QueryKey } from '@tanstack/react-query';
import { useMainStore } from '@/foundation/mainStore';
import { usePagedListing, type PagedListing } from './pagedListing';
import type { ListingPageRequest } from './types';

/**
 * The selected project's listing, twenty rows a page, under the key `keyOf` gives for the project's
 * name (the listings of each project are cached apart).
 */
export function useProjectListing<Row>(
  keyOf: (projectName: string | undefined) => QueryKey,
  request: (page: ListingPageRequest) => Promise<Row[] | null | undefined>,
): PagedListing<Row, Row[] | null> {
  const projectName = useMainStore((s) => s.project?.name);
  return usePagedListing<Row>(keyOf(projectName), request);
}
