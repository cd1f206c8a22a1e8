import type { QueryKey } from '@tanstack/react-query';
import { PAGE_SIZE } from './pagedListing';

export type RecordKeyHead = 'listings' | 'forEdit' | 'details' | 'attachments';

export interface RecordKeyOptions {
  /** Heads named otherwise than after the feature ("GetInspectionRequests" ...). */
  heads?: Partial<Record<RecordKeyHead, string>>;
  /** The details key holds {guid} instead of the guid itself. */
  guidAsObject?: boolean;
  /** The attachments key holds {id} instead of the id itself. */
  idAsObject?: boolean;
}

/**
 * Query keys of one record feature, named after its short name ("CAR" gives "CARListings",
 * "CARForEdit", "CARDetails", "CARAttachments") unless `options.heads` names them. Queries and
 * refreshers both use these.
 */
export function recordKeys(feature: string, options: RecordKeyOptions = {}) {
  const heads: Readonly<Record<RecordKeyHead, string>> = {
    listings: `${feature}Listings`,
    forEdit: `${feature}ForEdit`,
    details: `${feature}Details`,
    attachments: `${feature}Attachments`,
    ...options.heads,
  };
  /** A new record (id 0, or "0") asks with {}; an existing one with {id}. */
  const forEditParams = (id: number | string | null | undefined): { id?: number } =>
    id == null || Number(id) === 0 ? {} : { id: Number(id) };
  return {
    heads,
    listings: (projectName: string | null | undefined): QueryKey => [
      heads.listings,
      { filter: '', maxResultCount: PAGE_SIZE },
      projectName,
    ],
    forEditParams,
    forEdit: (id: number | string | null | undefined): QueryKey => [
      heads.forEdit,
      forEditParams(id),
    ],
    details: (guid: string): QueryKey => [heads.details, options.guidAsObject ? { guid } : guid],
    attachments: (id: number): QueryKey => [heads.attachments, options.idAsObject ? { id } : id],
  };
}

export type RecordKeys = ReturnType<typeof recordKeys>;
