import type { RouteName } from '@/app/navigation/routeNames';
import { createRecordOpener } from './createRecordOpener';
import type { RecordStoreHandle } from './createRecordStore';
import { isReadOnlyAtLastStage } from './isReadOnlyAtLastStage';
import { permissionFlags } from './permissionFlags';
import type { RecordKeyHead } from './recordKeys';
import { refreshListing, refreshQueries } from './refreshListing';
import type { WorkflowStage } from './types';

export interface RecordFunctionsConfig<TForm> {
  /** The word the feature's permission names begin with ("CorrectiveActionRequest"). */
  featureWord: string;
  /** The feature's query key heads. */
  heads: Readonly<Record<RecordKeyHead, string>>;
  /** The record store and the record screen the opener fills and opens. */
  handle: RecordStoreHandle<TForm>;
  route: RouteName;
  /** Stage names that freeze a record whatever its stage list says. */
  readOnlyAlsoAt?: readonly string[];
}

/**
 * What a record feature does outside its queries: its rights as flags, the read-only rule, the
 * refreshes of its cached queries, and the opener of its record screen.
 */
export function createRecordFunctions<TForm>(config: RecordFunctionsConfig<TForm>) {
  const { featureWord, heads, handle, route, readOnlyAlsoAt = [] } = config;
  return {
    /** The user's rights of the feature as flags (`editSelectActionee`, `create`, ...). */
    permission: permissionFlags(featureWord),
    /** True when the record stands at its last stage (or at a stage that freezes it). */
    isReadOnly: (
      currentStage: string | null | undefined,
      stages: readonly WorkflowStage[] | null | undefined,
    ): boolean => isReadOnlyAtLastStage(currentStage, stages, readOnlyAlsoAt),
    /** Every project's cached listing cut to its first page, then refetched. */
    refreshListings: (): void => refreshListing(heads.listings),
    refreshDetails: (): void => refreshQueries(heads.details),
    refreshAttachments: (): void => refreshQueries(heads.attachments),
    /** Empties the record store, stores the guid, then opens (or replaces with) the record screen. */
    navigateToScreen: createRecordOpener(handle, route),
  };
}
