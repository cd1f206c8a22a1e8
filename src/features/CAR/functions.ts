import {
  createRecordOpener,
  isReadOnlyAtLastStage,
  permissionFlags,
  refreshListing,
  refreshQueries,
  type WorkflowStage,
} from '@/features/workflow';
import { carKeys } from './keys';
import { carRecord } from './store';

/** Permission names of the corrective action requests begin with this word. */
export const CAR_FEATURE_WORD = 'CorrectiveActionRequest';

/** Route of the record screen. */
export const CAR_ROUTE = 'car';

/** The user's CAR rights as flags (`editSelectActionee`, `create`, ...). */
export const getCARpermission = permissionFlags(CAR_FEATURE_WORD);

/** True when the request stands at its last stage. */
export const getIsReadOnly = (
  currentStage: string | null | undefined,
  stages: readonly WorkflowStage[] | null | undefined,
): boolean => isReadOnlyAtLastStage(currentStage, stages);

/** Every project's cached listing cut to its first page, then refetched. */
export const refreshCARListings = (): void => refreshListing(carKeys.heads.listings);

export const refreshCARDetails = (): void => refreshQueries(carKeys.heads.details);

export const refreshCARAttachments = (): void => refreshQueries(carKeys.heads.attachments);

/** Empties the record store, stores the guid, then opens (or replaces with) the record screen. */
export const navigateToCARScreen = createRecordOpener(carRecord, CAR_ROUTE);
