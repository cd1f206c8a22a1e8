/*
 * Joins the report's store, query key, two endpoints and permission flags into one record object.
 * A details answer fills the store; a save sends what the store holds at that moment, then
 * refetches the details and shows the saved text.
 */
import {
  postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReport,
  postApiSiteDiaryConsolidatedReportSaveForm,
} from '@/api';
import { createStoreFedRecord } from '@/features/workflow';
import { getConsolidatedReportPermissions, refreshConsolidatedReportDetails } from './functions';
import { consolidatedReportKeys } from './keys';
import { consolidatedReportStoreHandle, useConsilidatedReportStore } from './store';
import type { ConsolidatedReportDetailsResponse, ConsolidatedReportRecord } from './types';

export const CONSOLIDATED_REPORT_TEXTS = {
  deleted: 'Deleted',
  saved: 'Form saved successfully',
} as const;

/** The open report: its details query, "Save Form", the guids its store holds, its sections' reading. */
export const consolidatedReportRecord = createStoreFedRecord<
  ConsolidatedReportRecord,
  ConsolidatedReportDetailsResponse
>({
  useStore: useConsilidatedReportStore,
  handle: consolidatedReportStoreHandle,
  detailsKey: consolidatedReportKeys.details,
  requestDetails: (body) =>
    postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReport<unknown>(body),
  // An empty answer, or one without a report, gives undefined or null here instead of throwing.
  recordOf: (answer) => answer?.siteDiaryConsolidatedReport,
  requestSave: (body) => postApiSiteDiaryConsolidatedReportSaveForm(body),
  refreshDetails: refreshConsolidatedReportDetails,
  savedText: CONSOLIDATED_REPORT_TEXTS.saved,
  flagsOf: getConsolidatedReportPermissions,
});
