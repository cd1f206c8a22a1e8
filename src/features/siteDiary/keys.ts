import type { QueryKey } from '@tanstack/react-query';
import { recordKeys } from '@/features/workflow';

const keys = recordKeys('SiteDiary', {
  heads: { listings: 'GetSiteDiaries', details: 'GetSiteDiary', forEdit: 'GetSiteDiaryForEdit' },
  guidAsObject: true,
});

const heads = { ...keys.heads, trades: 'SiteDiaryGetTrades' } as const;

/** Query keys of the site diaries, used by the queries and the refreshers alike. */
export const siteDiaryKeys = { ...keys, heads, trades: (): QueryKey => [heads.trades] };
