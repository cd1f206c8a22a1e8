import { postApiSiteDiaryGetSiteDiary, postApiSiteDiarySaveForm } from '@/api';
import { createStoreFedRecord } from '@/features/workflow';
import { getSiteDiaryPermissions, refreshSiteDiaryDetails } from './functions';
import { siteDiaryKeys } from './keys';
import { siteDiaryStoreHandle, useSiteDiaryStore } from './store';
import type { SiteDiaryDetailsResponse, SiteDiaryRecord } from './types';

/** Fixed titles of the success alerts. */
export const SITE_DIARY_TEXTS = {
  deleted: 'Deleted',
  success: 'Success',
  saved: 'Form saved successfully',
} as const;

/** The open diary: its details query, "Save Form", the guids its store holds, its sections' reading. */
export const siteDiaryRecord = createStoreFedRecord<SiteDiaryRecord, SiteDiaryDetailsResponse>({
  useStore: useSiteDiaryStore,
  handle: siteDiaryStoreHandle,
  detailsKey: siteDiaryKeys.details,
  requestDetails: (body) => postApiSiteDiaryGetSiteDiary<unknown>(body),
  recordOf: (answer) => answer?.siteDiary,
  requestSave: (body) => postApiSiteDiarySaveForm(body),
  refreshDetails: refreshSiteDiaryDetails,
  savedText: SITE_DIARY_TEXTS.saved,
  flagsOf: getSiteDiaryPermissions,
});
