import { useEffect } from 'react';
import { useQuery, type MutateOptions } from '@tanstack/react-query';
import {
  postApiSiteDiaryConsolidatedReportCreateOrUpdateSiteDiaryConsolidatedReport,
  postApiSiteDiaryConsolidatedReportDeleteSiteDiaryConsolidatedReport,
  postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReport,
  postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReportForEdit,
  postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReports,
  postApiSiteDiaryConsolidatedReportSaveForm,
} from '@/api';
import { listOf, objectOf } from '@/foundation/answerReading';
import { useMainStore } from '@/foundation/mainStore';
import {
  alertStep,
  createForEditQuery,
  storeFedQueryOptions,
  usePagedListing,
  useRecordMutation,
  useRecordMutationState,
  type ListingPageRequest,
} from '@/features/workflow';
import { refreshConsolidatedReportDetails, refreshConsolidatedReports } from './functions';
import { consolidatedReportKeys } from './keys';
import { useConsilidatedReportStore } from './store';
import type {
  ConsolidatedReportDetailsResponse,
  ConsolidatedReportForEditPayload,
  ConsolidatedReportForEditResponse,
  ConsolidatedReportRecord,
} from './types';

export const CONSOLIDATED_REPORT_TEXTS = {
  deleted: 'Deleted',
  saved: 'Form saved successfully',
} as const;

const useForEdit = createForEditQuery<ConsolidatedReportForEditResponse | null>({
  keyOf: (id) => consolidatedReportKeys.forEdit(id == null ? {} : { id: Number(id) }),
  paramsOf: (id) => (id == null ? {} : { id: Number(id) }),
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

/** Puts a details answer into the store: the whole answer, then its record. */
function fillStore(answer: ConsolidatedReportDetailsResponse | null) {
  const store = useConsilidatedReportStore.getState();
  store.setOriginalResponse(answer);
  store.setForm(objectOf<ConsolidatedReportRecord>(answer?.siteDiaryConsolidatedReport) ?? null);
}

/**
 * The report of the route's guid. Every successful fetch fills the store; a store that holds another
 * report is filled again from this report's cached answer.
 */
function useGetConsolidatedReport({ guid }: { guid: string }) {
  const query = useQuery({
    queryKey: consolidatedReportKeys.details(guid),
    queryFn: async () => {
      const answer =
        objectOf<ConsolidatedReportDetailsResponse>(
          await postApiSiteDiaryConsolidatedReportGetSiteDiaryConsolidatedReport<unknown>({ guid }),
        ) ?? null;
      fillStore(answer);
      return answer;
    },
    ...storeFedQueryOptions,
  });
  const { isSuccess, data } = query;
  const storedGuid = useConsilidatedReportStore((s) => s.form?.guid);
  useEffect(() => {
    if (isSuccess && data?.siteDiaryConsolidatedReport?.guid === guid && storedGuid !== guid)
      fillStore(data);
  }, [isSuccess, data, guid, storedGuid]);
  return query;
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

type SaveFormBody = { form: ConsolidatedReportRecord | null };

/** "Save Form": posts the store's working copy as it is when the send runs. */
function useSaveForm() {
  const send = useRecordMutation({
    request: (body: SaveFormBody) => postApiSiteDiaryConsolidatedReportSaveForm(body),
    onSuccess: [refreshConsolidatedReportDetails, alertStep(CONSOLIDATED_REPORT_TEXTS.saved)],
  });
  return (options?: MutateOptions<unknown, unknown, SaveFormBody>) =>
    send({ form: useConsilidatedReportStore.getState().form }, options);
}

/** Every server call of the consolidated reports. */
export const ConsolidatedReportQueries = {
  useGetConsolidatedReportForEdit,
  useGetConsolidatedReport,
  useGetSiteDiaryConsolidatedReports,
  useCreateOrUpdateConsolidatedReport,
  useDeleteConsolidatedReport,
  useSaveForm,
};
