import { permissionFlags, refreshListing, refreshQueries } from '@/features/workflow';
import { siteDiaryKeys } from './keys';

/** Permission names of the site diaries begin with this word. */
export const SITE_DIARY_FEATURE_WORD = 'SiteDiary';

/** Routes of the site diary screens. */
export const SITE_DIARY_ROUTES = {
  listings: 'SiteDiaryListings',
  editor: 'CreateOrEditSiteDiary',
  record: 'SiteDiary',
} as const;

/** List and report rights, read from the permission map as they stand. */
export const SITE_DIARY_RIGHTS = {
  create: 'SiteDiary.Create',
  edit: 'SiteDiary.Edit',
  delete: 'SiteDiary.Delete',
  manPowerReport: 'SiteDiary.GenerateManpowerReport',
  plantMachineryReport: 'SiteDiary.GeneratePlantAndMachineryReport',
} as const;

/** The user's site diary rights as flags (`editEquipment`, `editSelectActionee`, ...). */
export const getSiteDiaryPermissions = permissionFlags(SITE_DIARY_FEATURE_WORD);

/** Pull-to-refresh: every project's cached listing cut to its first page, then refetched. */
export const hardRefreshSiteDiaries = (): void => refreshListing(siteDiaryKeys.heads.listings);

/** After a create, an edit or a delete: the listings are refetched as they are. */
export const refreshSiteDiaries = (): void => refreshQueries(siteDiaryKeys.heads.listings);

/** After "Save Form": the details are refetched (neither the listings nor the header form). */
export const refreshSiteDiaryDetails = (): void => refreshQueries(siteDiaryKeys.heads.details);
