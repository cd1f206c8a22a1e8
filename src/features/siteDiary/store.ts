import { createRecordStore } from '@/features/workflow';
import type { SiteDiaryDetailsResponse, SiteDiaryRecord } from './types';

const siteDiaryStore = createRecordStore<SiteDiaryRecord, SiteDiaryDetailsResponse>()({
  resetName: 'resetSiteDiary',
  guid: 'none',
  attachments: false,
  originalResponse: true,
});

/** The one site diary open on the phone: the last details answer and the record being filled in. */
export const useSiteDiaryStore = siteDiaryStore.useStore;

/** [value of one field of the open diary, setter of that field]. */
export const useSiteDiaryForm = siteDiaryStore.useField;

/** The store as the frame's queries reach it. */
export const siteDiaryStoreHandle = siteDiaryStore.handle;
