import { createRecordStore } from '@/features/workflow';
import type { ConsolidatedReportDetailsResponse, ConsolidatedReportRecord } from './types';

const consolidatedReportStore = createRecordStore<
  ConsolidatedReportRecord,
  ConsolidatedReportDetailsResponse
>()({
  // kept inside the feature: the screens empty the store through its setters
  resetName: 'clearConsolidatedReport',
  guid: 'none',
  attachments: false,
  originalResponse: true,
});

/** The one consolidated report open on the phone: the last details answer and its working copy. */
export const useConsilidatedReportStore = consolidatedReportStore.useStore;

/** [value of one field of the open report, setter of that field]. */
export const useConsilidatedReportForm = consolidatedReportStore.useField;

/** The store as the frame's queries reach it. */
export const consolidatedReportStoreHandle = consolidatedReportStore.handle;
