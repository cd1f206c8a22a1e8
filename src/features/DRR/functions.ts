import {
  createRecordOpener,
  isReadOnlyAtLastStage,
  permissionFlags,
  refreshListing,
  refreshQueries,
  type WorkflowStage,
} from '@/features/workflow';
import { drrKeys } from './keys';
import { drrRecord } from './store';

/** Permission names of the defective repair requests begin with this word. */
export const DRR_FEATURE_WORD = 'DefectiveRepairRequest';

/** Route of the record screen. */
export const DRR_ROUTE = 'drr';

/** The user's DRR rights as flags (`editSelectActionee`, `editUploadDefectEvidence`, ...). */
export const getDRRpermission = permissionFlags(DRR_FEATURE_WORD);

/** True when the request stands at its last stage. */
export const getIsReadOnly = (
  currentStage: string | null | undefined,
  stages: readonly WorkflowStage[] | null | undefined,
): boolean => isReadOnlyAtLastStage(currentStage, stages);

/** Every project's cached listing cut to its first page, then refetched. */
export const refreshDRRListings = (): void => refreshListing(drrKeys.heads.listings);

export const refreshDRRDetails = (): void => refreshQueries(drrKeys.heads.details);

export const refreshDRRAttachments = (): void => refreshQueries(drrKeys.heads.attachments);

/** Empties the record store, stores the guid, then opens (or replaces with) the record screen. */
export const navigateToDRRScreen = createRecordOpener(drrRecord, DRR_ROUTE);
