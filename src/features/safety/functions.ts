import { ROUTES } from '@/app/navigation/routeNames';
import { createRecordFunctions } from '@/features/workflow';
import { permitKeys, scarKeys } from './keys';
import { permitRecord, scarRecord } from './stores';

/** Permission names of each safety record type begin with these words. */
export const SCAR_FEATURE_WORD = 'SafetyCorrectiveActionRequest';
export const PERMIT_FEATURE_WORD = 'Permit';

/** Routes of the record screens. */
export const SCAR_ROUTE = ROUTES.scar;
export const PERMIT_ROUTE = ROUTES.permit;

/** A revoked permit can no longer be changed, whatever its stage list says. */
export const PERMIT_REVOKED_STAGE = 'Revoke';

// ---- safety corrective action requests ----

export const {
  permission: getSCARpermission,
  isReadOnly: getIsReadOnlySCAR,
  refreshListings: refreshSCARListings,
  refreshDetails: refreshSCARDetails,
  refreshAttachments: refreshSCARAttachments,
  navigateToScreen: navigateToSCARScreen,
} = createRecordFunctions({
  featureWord: SCAR_FEATURE_WORD,
  heads: scarKeys.heads,
  handle: scarRecord,
  route: SCAR_ROUTE,
});

// ---- permits to work: a permit keeps its attachments inside the record ----

export const {
  permission: getPermitPermission,
  /** True at "Revoke", and when the permit stands at its last stage. */
  isReadOnly: getIsReadOnlyPermit,
  refreshListings: refreshPermitListings,
  refreshDetails: refreshPermitDetails,
  navigateToScreen: navigateToPermitScreen,
} = createRecordFunctions({
  featureWord: PERMIT_FEATURE_WORD,
  heads: permitKeys.heads,
  handle: permitRecord,
  route: PERMIT_ROUTE,
  readOnlyAlsoAt: [PERMIT_REVOKED_STAGE],
});
