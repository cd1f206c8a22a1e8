export { useSiteDiaryStore, useSiteDiaryForm } from './store';
export { SiteDiaryQueries, useGetTrades } from './queries';
export { SITE_DIARY_TEXTS, siteDiaryRecord } from './record';
export {
  SITE_DIARY_FEATURE_WORD,
  SITE_DIARY_RIGHTS,
  SITE_DIARY_ROUTES,
  getSiteDiaryPermissions,
  hardRefreshSiteDiaries,
  refreshSiteDiaries,
  refreshSiteDiaryDetails,
} from './functions';
export { siteDiaryKeys } from './keys';
export * from './types';
export * from './lineItems';
