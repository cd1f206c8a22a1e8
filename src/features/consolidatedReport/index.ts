export { useConsilidatedReportStore, useConsilidatedReportForm } from './store';
export { ConsolidatedReportQueries } from './queries';
export { CONSOLIDATED_REPORT_TEXTS, consolidatedReportRecord } from './record';
export {
  CONSOLIDATED_REPORT_FEATURE_WORD,
  CONSOLIDATED_REPORT_RIGHTS,
  CONSOLIDATED_REPORT_ROUTES,
  getConsolidatedReportPermissions,
  hardRefreshConsolidatedReports,
  refreshConsolidatedReportDetails,
  refreshConsolidatedReports,
} from './functions';
export { consolidatedReportKeys } from './keys';
export { appendCompany, companyChips, removeCompany } from './companyChips';
export * from './types';
