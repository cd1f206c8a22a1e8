import { permissionFlags, refreshListing, refreshQueries } from '@/features/workflow';
import { consolidatedReportKeys } from './keys';

/** Permission names of the consolidated reports begin with this word. */
export const CONSOLIDATED_REPORT_FEATURE_WORD = 'SiteDiaryConsolidatedReport';

/** The user's consolidated report rights as flags (`create`, `editSelectActionee`, ...). */
export const getConsolidatedReportPermissions = permissionFlags(CONSOLIDATED_REPORT_FEATURE_WORD);

/** Pull-to-refresh: every project's cached listing cut to its first page, then refetched. */
export const hardRefreshConsolidatedReports = (): void =>
  refreshListing(consolidatedReportKeys.heads.listings);

/** After a create, an edit or a delete: the listings are refetched as they are. */
export const refreshConsolidatedReports = (): void =>
  refreshQueries(consolidatedReportKeys.heads.listings);

/** After "Save Form": the details are refetched (not the header form's record). */
export const refreshConsolidatedReportDetails = (): void =>
  refreshQueries(consolidatedReportKeys.heads.details);

/** Routes of the consolidated report screens. */
export const CONSOLIDATED_REPORT_ROUTES = {
  listings: 'ConsolidatedReportListings',
  editor: 'CreateOrEditConsolidatedReport',
  record: 'ConsolidatedReport',
} as const;

/** List rights, read from the permission map as they stand. */
export const CONSOLIDATED_REPORT_RIGHTS = {
  create: 'SiteDiaryConsolidatedReport.Create',
  edit: 'SiteDiaryConsolidatedReport.Edit',
  delete: 'SiteDiaryConsolidatedReport.Delete',
} as const;
