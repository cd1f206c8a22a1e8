/*
 * Wraps the site diary endpoints in React Query hooks and gathers them in `SiteDiaryQueries`. The
 * listing and the trades are reduced to plain lists before they are cached, under keys from
 * `siteDiaryKeys`, which the refreshers also use. Saving, deleting and file changes go through the
 * shared record mutations, while reports use plain mutations and leave the outcome to the caller.
 * Details and "Save Form" come from `siteDiaryRecord`, which works on the record store.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  postApiSiteDiaryCreateOrUpdateSiteDiary,
  postApiSiteDiaryDeleteAttachment,
  postApiSiteDiaryDeleteSiteDiary,
  postApiSiteDiaryGetSiteDiaries,
  postApiSiteDiaryGetSiteDiaryForEdit,
  postApiSiteDiaryGetSiteDiaryManpowerReport,
  postApiSiteDiaryGetSiteDiaryPlantAndMachineryReport,
  postApiSiteDiaryGetTrades,
  postApiSiteDiaryUploadAttachment,
} from '@/api';
import { listOf, objectOf } from '@/foundation/answerReading';
import { useMainStore } from '@/foundation/mainStore';
import {
  alertStep,
  createForEditQuery,
  usePagedListing,
  useRecordMutation,
  useRecordMutationState,
  type AttachmentRecord,
  type ListingPageRequest,
} from '@/features/workflow';
import { refreshSiteDiaries } from './functions';
import { siteDiaryKeys } from './keys';
import { SITE_DIARY_TEXTS, siteDiaryRecord } from './record';
import type {
  SiteDiaryDeleteAttachmentVariables,
  SiteDiaryForEditPayload,
  SiteDiaryForEditResponse,
  ManPowerReportResponse,
  PlantMachineryReportResponse,
  SiteDiaryRecord,
  SiteDiaryReportVariables,
  SiteDiaryTrade,
  SiteDiaryUploadVariables,
} from './types';

/** The multipart body goes to the HTTP client exactly as built. */
const passThrough = (data: unknown) => data;

const useForEdit = createForEditQuery<SiteDiaryForEditResponse | null>({
  keyOf: siteDiaryKeys.forEdit,
  paramsOf: siteDiaryKeys.forEditParams,
  request: (body) => postApiSiteDiaryGetSiteDiaryForEdit<SiteDiaryForEditResponse | null>(body),
  onlyFetchedAfterMount: true,
});

/** The header form's record and lists: {} for a new diary, {id} for an existing one. */
function useGetSiteDiaryForEdit({
  payload,
  onSuccess,
}: {
  payload: SiteDiaryForEditPayload;
  onSuccess?: (answer: SiteDiaryForEditResponse | null) => void;
}) {
  return useForEdit({ params: payload, onSuccess });
}

/** The selected project's diaries, twenty a page; an empty list before the first page. */
function useGetSiteDiaries() {
  // The name goes into the cache key only, not into the request body. Choosing another project
  // changes the key and so leads to a separate listing.
  const projectName = useMainStore((s) => s.project?.name);
  // A missing answer or missing `items` becomes a page of no rows, and an empty page is what ends
  // the paging.
  const { list, query } = usePagedListing<SiteDiaryRecord>(
    siteDiaryKeys.listings(projectName),
    async (page: ListingPageRequest) =>
      listOf<SiteDiaryRecord>(
        objectOf<{ items?: unknown }>(await postApiSiteDiaryGetSiteDiaries<unknown>(page))?.items,
      ),
  );
  return { siteDiariesList: list ?? [], siteDiariesQuery: query };
}

/** Every trade of the project's site diaries. */
export function useGetTrades() {
  return useQuery({
    queryKey: siteDiaryKeys.trades(),
    // Converting inside `queryFn` means the cache itself holds a list, even when the server
    // answers with something else.
    queryFn: async () => listOf<SiteDiaryTrade>(await postApiSiteDiaryGetTrades<unknown>()),
  });
}

/** Saves the header; the caller passes its own success step with each start. */
function useCreateOrUpdateSiteDiary() {
  // No success step is set, so the listings are not refreshed here; a caller that needs them
  // current must do that in its own step.
  return useRecordMutationState({
    request: (record: SiteDiaryRecord) =>
      postApiSiteDiaryCreateOrUpdateSiteDiary<SiteDiaryRecord | null>(record),
  });
}

const useDeleteSiteDiary = () =>
  useRecordMutation({
    request: (body: { id: number }) => postApiSiteDiaryDeleteSiteDiary(body),
    onSuccess: [refreshSiteDiaries, alertStep(SITE_DIARY_TEXTS.deleted)],
  });

/** Uploads one work-area file; the caller's step receives the stored attachment. */
const useUploadAttachment = () =>
  useRecordMutation({
    // `transformRequest` replaces axios's default transforms, which could otherwise convert the
    // body. Nothing is refreshed afterwards: the caller has to put the returned attachment into
    // the open diary.
    request: (variables: SiteDiaryUploadVariables) =>
      postApiSiteDiaryUploadAttachment<AttachmentRecord>(variables, {
        transformRequest: passThrough,
      }),
    onSuccess: [alertStep(SITE_DIARY_TEXTS.success)],
  });

/**
 * Refreshes nothing either, so the file stays in the held record until the caller removes it. A
 * details refetch would refill the store from the server.
 */
const useDeleteAttachment = () =>
  useRecordMutation({
    request: (variables: SiteDiaryDeleteAttachmentVariables) =>
      postApiSiteDiaryDeleteAttachment(variables),
    onSuccess: [alertStep(SITE_DIARY_TEXTS.deleted)],
  });

/**
 * A plain mutation, without the failure prompt of the record mutations.
 */
const useGetSiteDiaryManpowerReport = () =>
  useMutation({
    mutationFn: (variables: SiteDiaryReportVariables) =>
      postApiSiteDiaryGetSiteDiaryManpowerReport<ManPowerReportResponse | null>(variables),
  });

const useGetSiteDiaryPlantMachineryReport = () =>
  useMutation({
    mutationFn: (variables: SiteDiaryReportVariables) =>
      postApiSiteDiaryGetSiteDiaryPlantAndMachineryReport<PlantMachineryReportResponse | null>(
        variables,
      ),
  });

/** Every server call of the site diaries. */
export const SiteDiaryQueries = {
  useGetSiteDiaryForEdit,
  useGetSiteDiary: siteDiaryRecord.useDetails,
  useGetSiteDiaries,
  useGetTrades,
  useCreateOrUpdateSiteDiary,
  useDeleteSiteDiary,
  useUploadAttachment,
  useDeleteAttachment,
  useSaveForm: siteDiaryRecord.useSaveForm,
  useGetSiteDiaryManpowerReport,
  useGetSiteDiaryPlantMachineryReport,
};
