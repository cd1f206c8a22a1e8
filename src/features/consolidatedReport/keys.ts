import type { QueryKey } from '@tanstack/react-query';
import { PAGE_SIZE } from '@/features/workflow';
import type { ConsolidatedReportForEditPayload } from './types';

const heads = {
  listings: 'GetSiteDiaryConsolidatedReports',
  details: 'GetConsolidatedReport',
  forEdit: 'GetConsolidatedReportForEdit',
} as const;

/** Query keys of the consolidated reports, used by the queries and the refreshers alike. */
export const consolidatedReportKeys = {
  heads,
  listings: (projectName: string | null | undefined): QueryKey => [
    heads.listings,
    { filter: '', maxResultCount: PAGE_SIZE },
    projectName,
  ],
  details: (guid: string): QueryKey => [heads.details, { guid }],
  forEdit: (payload: ConsolidatedReportForEditPayload): QueryKey => [heads.forEdit, payload],
};
