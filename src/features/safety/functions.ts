import {
  createRecordOpener,
  isReadOnlyAtLastStage,
  permissionFlags,
  refreshListing,
  refreshQueries,
  type WorkflowStage,
} from '@/features/workflow';
import { permitKeys, scarKeys } from './keys';
import { permitRecord, scarRecord } from './stores';

type CurrentStage = string | null | undefined;
type Stages = readonly WorkflowStage[] | null | undefined;

/** Permission names of each safety record type begin with these words. */
export const SCAR_FEATURE_WORD = 'SafetyCorrectiveActionRequest';
export const PERMIT_FEATURE_WORD = 'Permit';

/** Routes of the record screens. */
export const SCAR_ROUTE = 'scar';
export const PERMIT_ROUTE = 'permit';

/** A revoked permit can no longer be changed, whatever its stage list says. */
export const PERMIT_REVOKED_STAGE = 'Revoke';

// ---- safety corrective action requests ----

export const getSCARpermission = permissionFlags(SCAR_FEATURE_WORD);

/** True when the request stands at its last stage. */
export const getIsReadOnlySCAR = (currentStage: CurrentStage, stages: Stages): boolean =>
  isReadOnlyAtLastStage(currentStage, stages);

export const refreshSCARListings = (): void => refreshListing(scarKeys.heads.listings);
export const refreshSCARDetails = (): void => refreshQueries(scarKeys.heads.details);
export const refreshSCARAttachments = (): void => refreshQueries(scarKeys.heads.attachments);

/** Empties the SCAR store, stores the guid, then opens (or replaces with) "scar". */
export const navigateToSCARScreen = createRecordOpener(scarRecord, SCAR_ROUTE);

// ---- permits to work ----

export const getPermitPermission = permissionFlags(PERMIT_FEATURE_WORD);

/** True at "Revoke", and when the permit stands at its last stage. */
export const getIsReadOnlyPermit = (currentStage: CurrentStage, stages: Stages): boolean =>
  isReadOnlyAtLastStage(currentStage, stages, [PERMIT_REVOKED_STAGE]);

export const refreshPermitListings = (): void => refreshListing(permitKeys.heads.listings);
export const refreshPermitDetails = (): void => refreshQueries(permitKeys.heads.details);

/** Empties the permit store, stores the guid, then opens (or replaces with) "permit". */
export const navigateToPermitScreen = createRecordOpener(permitRecord, PERMIT_ROUTE);
