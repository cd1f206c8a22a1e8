export { drrRecord, useDRRStore, useDRRForm } from './store';
export { DRRQueries, useDRRListings, DRR_TEXTS } from './queries';
export {
  DRR_FEATURE_WORD,
  DRR_ROUTE,
  getDRRpermission,
  getIsReadOnly,
  navigateToDRRScreen,
  refreshDRRAttachments,
  refreshDRRDetails,
  refreshDRRListings,
} from './functions';
export { drrKeys } from './keys';
export * from './types';
