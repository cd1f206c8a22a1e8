export {
  permitRecord,
  scarRecord,
  usePermitForm,
  usePermitStore,
  useSCARForm,
  useSCARStore,
} from './stores';
export { PermitHooks, PERMIT_TEXTS, usePermitListings } from './permitHooks';
export { SCARHooks, SCAR_TEXTS, useSCARListings } from './scarHooks';
export {
  PERMIT_FEATURE_WORD,
  PERMIT_REVOKED_STAGE,
  PERMIT_ROUTE,
  SCAR_FEATURE_WORD,
  SCAR_ROUTE,
  getIsReadOnlyPermit,
  getIsReadOnlySCAR,
  getPermitPermission,
  getSCARpermission,
  navigateToPermitScreen,
  navigateToSCARScreen,
  refreshPermitDetails,
  refreshPermitListings,
  refreshSCARAttachments,
  refreshSCARDetails,
  refreshSCARListings,
} from './functions';
export {
  PERMIT_TYPE_ALERTS,
  getAttachmentTypeByType,
  getChecklistFormKey,
  getEditPermissionByPermitType,
} from './permitTypeLookups';
export { permitKeys, scarKeys } from './keys';
export * from './types';
