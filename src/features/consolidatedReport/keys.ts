import { recordKeys } from '@/features/workflow';

/** Query keys of the consolidated reports, used by the queries and the refreshers alike. */
export const consolidatedReportKeys = recordKeys('ConsolidatedReport', {
  heads: {
    listings: 'GetSiteDiaryConsolidatedReports',
    details: 'GetConsolidatedReport',
    forEdit: 'GetConsolidatedReportForEdit',
  },
  guidAsObject: true,
});
