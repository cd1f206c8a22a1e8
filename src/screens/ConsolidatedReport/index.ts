export { ConsolidatedReportListings } from './ConsolidatedReportListings';
export { CreateOrEditConsolidatedReport } from './CreateOrEditConsolidatedReport';
export { ConsolidatedReport } from './ConsolidatedReport';
