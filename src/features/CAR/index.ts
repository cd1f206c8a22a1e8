export { carRecord, useCARStore, useFormState } from './store';
export { CARQueries, useCARListings, CAR_TEXTS } from './queries';
export {
  CAR_FEATURE_WORD,
  CAR_ROUTE,
  getCARpermission,
  getIsReadOnly,
  navigateToCARScreen,
  refreshCARAttachments,
  refreshCARDetails,
  refreshCARListings,
} from './functions';
export { carKeys } from './keys';
export * from './types';
