import { isReadOnlyAtLastStage } from './isReadOnlyAtLastStage';
import type { RecordKeyHead } from './recordKeys';
import { refreshListing, refreshQueries } from './refreshListing';
import type { WorkflowStage } from './types';

export interface RecordFunctionsConfig {
  /** The feature's query key heads. */
  heads: Readonly<Record<RecordKeyHead, string>>;
  /** Stage names that freeze a record whatever its stage list says. */
  readOnlyAlsoAt?: readonly string[];
}

/** The read-only rule of a record feature and the refreshes of its cached queries. */
export function createRecordFunctions(config: RecordFunctionsConfig) {
  const { heads, readOnlyAlsoAt = [] } = config;
  return {
    /** True when the record stands at its last stage (or at a stage that freezes it). */
    isReadOnly: (
      currentStage: string | null | undefined,
      stages: readonly WorkflowStage[] | null | undefined,
    ): boolean => isReadOnlyAtLastStage(currentStage, stages, readOnlyAlsoAt),
    /** Every project's cached listing cut to its first page, then refetched. */
    refreshListings: (): void => refreshListing(heads.listings),
    /** Every cached listing refetched with all its loaded pages. */
    refetchListings: (): void => refreshQueries(heads.listings),
    refreshDetails: (): void => refreshQueries(heads.details),
    refreshAttachments: (): void => refreshQueries(heads.attachments),
  };
}
