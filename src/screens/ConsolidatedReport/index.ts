export { ConsolidatedReportListings } from './ConsolidatedReportListings';
export { CreateOrEditConsolidatedReport } from './CreateOrEditConsolidatedReport';
