import {
  postApiSiteDiaryConsolidatedReportCreateOrUpdateSiteDiaryConsolidatedReport,
  postApiSiteDiaryConsolidatedReportDeleteSiteDiaryConsolidatedReport,
  postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReportForEdit,
  postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReports,
} from '@/api';
import { listOf, objectOf } from '@/foundation/answerReading';
import { useMainStore } from '@/foundation/mainStore';
import {
  alertStep,
  createForEditQuery,
  usePagedListing,
  useRecordMutation,
  useRecordMutationState,
  type ListingPageRequest,
} from '@/features/workflow';
import { refreshConsolidatedReports } from './functions';
import { consolidatedReportKeys } from './keys';
import { CONSOLIDATED_REPORT_TEXTS, consolidatedReportRecord } from './record';
import type {
  ConsolidatedReportForEditPayload,
  ConsolidatedReportForEditResponse,
  ConsolidatedReportRecord,
} from './types';

const useForEdit = createForEditQuery<ConsolidatedReportForEditResponse | null>({
  keyOf: consolidatedReportKeys.forEdit,
  paramsOf: consolidatedReportKeys.forEditParams,
  request: async (body) =>
    objectOf<ConsolidatedReportForEditResponse>(
      await postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReportForEdit<unknown>(body),
    ) ?? null,
  // an answer cached from an earlier visit fills the lists, but the form waits for this visit's fetch
  onlyFetchedAfterMount: true,
});

/** The editor's record and choices: {} for a new report, {id} for an existing one. */
function useGetConsolidatedReportForEdit({
  payload,
  onSuccess,
}: {
  payload: ConsolidatedReportForEditPayload;
  onSuccess?: (answer: ConsolidatedReportForEditResponse | null) => void;
}) {
  return useForEdit({ params: payload, onSuccess });
}

/** The selected project's reports, twenty a page; an empty list before the first page. */
function useGetSiteDiaryConsolidatedReports() {
  const projectName = useMainStore((s) => s.project?.name);
  const { list, query } = usePagedListing<ConsolidatedReportRecord>(
    consolidatedReportKeys.listings(projectName),
    async (page: ListingPageRequest) =>
      listOf<ConsolidatedReportRecord>(
        objectOf<{ items?: unknown }>(
          await postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReports<unknown>(page),
        )?.items,
      ),
  );
  return { consolidatedReportsList: list ?? [], consolidatedReportsQuery: query };
}

/** Saves the header; the caller passes its own success step with each start. */
function useCreateOrUpdateConsolidatedReport() {
  return useRecordMutationState({
    request: (record: ConsolidatedReportRecord) =>
      postApiSiteDiaryConsolidatedReportCreateOrUpdateSiteDiaryConsolidatedReport<unknown>(record),
  });
}

const useDeleteConsolidatedReport = () =>
  useRecordMutation({
    request: (body: { id: number }) =>
      postApiSiteDiaryConsolidatedReportDeleteSiteDiaryConsolidatedReport(body),
    onSuccess: [refreshConsolidatedReports, alertStep(CONSOLIDATED_REPORT_TEXTS.deleted)],
  });

/** Every server call of the consolidated reports. */
export const ConsolidatedReportQueries = {
  useGetConsolidatedReportForEdit,
  useGetConsolidatedReport: consolidatedReportRecord.useDetails,
  useGetSiteDiaryConsolidatedReports,
  useCreateOrUpdateConsolidatedReport,
  useDeleteConsolidatedReport,
  useSaveForm: consolidatedReportRecord.useSaveForm,
};
