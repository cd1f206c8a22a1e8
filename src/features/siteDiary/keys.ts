import type { QueryKey } from '@tanstack/react-query';
import { PAGE_SIZE } from '@/features/workflow';
import type { SiteDiaryForEditPayload } from './types';

const heads = {
  listings: 'GetSiteDiaries',
  details: 'GetSiteDiary',
  forEdit: 'GetSiteDiaryForEdit',
  trades: 'SiteDiaryGetTrades',
} as const;

/** Query keys of the site diaries, used by the queries and the refreshers alike. */
export const siteDiaryKeys = {
  heads,
  listings: (projectName: string | null | undefined): QueryKey => [
    heads.listings,
    { filter: '', maxResultCount: PAGE_SIZE },
    projectName,
  ],
  details: (guid: string): QueryKey => [heads.details, { guid }],
  forEdit: (payload: SiteDiaryForEditPayload): QueryKey => [heads.forEdit, payload],
  trades: (): QueryKey => [heads.trades],
};
