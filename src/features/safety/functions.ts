import { ROUTES } from '@/app/navigation/routeNames';
import { createRecordFunctions, createRecordOpener, permissionFlags } from '@/features/workflow';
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

export const getSCARpermission = permissionFlags(SCAR_FEATURE_WORD);

export const {
  isReadOnly: getIsReadOnlySCAR,
  refreshListings: refreshSCARListings,
  refreshDetails: refreshSCARDetails,
  refreshAttachments: refreshSCARAttachments,
} = createRecordFunctions({ heads: scarKeys.heads });

/** Empties the SCAR store, stores the guid, then opens (or replaces with) "scar". */
export const navigateToSCARScreen = createRecordOpener(scarRecord, SCAR_ROUTE);

// ---- permits to work: a permit keeps its attachments inside the record ----

export const getPermitPermission = permissionFlags(PERMIT_FEATURE_WORD);

export const {
  /** True at "Revoke", and when the permit stands at its last stage. */
  isReadOnly: getIsReadOnlyPermit,
  refreshListings: refreshPermitListings,
  refreshDetails: refreshPermitDetails,
} = createRecordFunctions({ heads: permitKeys.heads, readOnlyAlsoAt: [PERMIT_REVOKED_STAGE] });

/** Empties the permit store, stores the guid, then opens (or replaces with) "permit". */
export const navigateToPermitScreen = createRecordOpener(permitRecord, PERMIT_ROUTE);
