/** The body of every paged list request. */
export interface PageRequest {
  /** Always "": no listing filters. */
  filter: string;
  /** The page size: 20 for record listings, 50 for notifications. */
  maxResultCount: number;
  /** Rows to skip: pages already loaded × page size. */
  skipCount: number;
}

/** The answer of a list operation; only `items` is read. */
export interface PagedResult<Row = unknown> {
  items: Row[];
  [field: string]: unknown;
}
