import type { QueryKey } from '@tanstack/react-query';
import { PAGE_SIZE } from '@/features/workflow';
import type { SiteDiaryWeatherForEditPayload } from './types';

const heads = {
  listings: 'GetSiteDiaryWeathers',
  forEdit: 'GetSiteDiaryWeatherForEdit',
} as const;

/** Query keys of the weather records, used by the queries and the refreshers alike. */
export const siteDiaryWeatherKeys = {
  heads,
  listings: (projectName: string | null | undefined): QueryKey => [
    heads.listings,
    { filter: '', maxResultCount: PAGE_SIZE },
    projectName ?? '',
  ],
  forEdit: (payload: SiteDiaryWeatherForEditPayload): QueryKey => [heads.forEdit, payload],
};
