import { useEffect } from 'react';
import { useMutation, useQuery, type MutateOptions } from '@tanstack/react-query';
import {
  postApiSiteDiaryCreateOrUpdateSiteDiary,
  postApiSiteDiaryDeleteAttachment,
  postApiSiteDiaryDeleteSiteDiary,
  postApiSiteDiaryGetSiteDiaries,
  postApiSiteDiaryGetSiteDiary,
  postApiSiteDiaryGetSiteDiaryForEdit,
  postApiSiteDiaryGetSiteDiaryManpowerReport,
  postApiSiteDiaryGetSiteDiaryPlantAndMachineryReport,
  postApiSiteDiaryGetTrades,
  postApiSiteDiarySaveForm,
  postApiSiteDiaryUploadAttachment,
} from '@/api';
import { listOf, objectOf } from '@/foundation/answerReading';
import { useMainStore } from '@/foundation/mainStore';
import {
  alertStep,
  createForEditQuery,
  usePagedListing,
  storeFedQueryOptions,
  useRecordMutation,
  useRecordMutationState,
  type AttachmentRecord,
  type ListingPageRequest,
} from '@/features/workflow';
import { refreshSiteDiaries, refreshSiteDiaryDetails } from './functions';
import { siteDiaryKeys } from './keys';
import { useSiteDiaryStore } from './store';
import type {
  SiteDiaryDeleteAttachmentVariables,
  SiteDiaryDetailsResponse,
  SiteDiaryForEditPayload,
  SiteDiaryForEditResponse,
  ManPowerReportResponse,
  PlantMachineryReportResponse,
  SiteDiaryRecord,
  SiteDiaryReportVariables,
  SiteDiaryTrade,
  SiteDiaryUploadVariables,
} from './types';

/** Fixed titles of the success alerts. */
export const SITE_DIARY_TEXTS = {
  deleted: 'Deleted',
  success: 'Success',
  saved: 'Form saved successfully',
} as const;

/** The multipart body goes to the HTTP client exactly as built. */
const passThrough = (data: unknown) => data;

const useForEdit = createForEditQuery<SiteDiaryForEditResponse | null>({
  keyOf: (id) => siteDiaryKeys.forEdit(id == null ? {} : { id: Number(id) }),
  paramsOf: (id) => (id == null ? {} : { id: Number(id) }),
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

/** Puts a details answer into the store: the whole answer, then its record. */
function fillStore(answer: SiteDiaryDetailsResponse | null) {
  const store = useSiteDiaryStore.getState();
  store.setOriginalResponse(answer);
  store.setForm(objectOf<SiteDiaryRecord>(answer?.siteDiary) ?? null);
}

/**
 * The diary of the route's guid. Every successful fetch fills the store; a store that holds another
 * diary (one fetched later for another screen, or none) is filled again from this diary's answer.
 */
function useGetSiteDiary({ guid }: { guid: string }) {
  const query = useQuery({
    queryKey: siteDiaryKeys.details(guid),
    queryFn: async () => {
      const answer =
        objectOf<SiteDiaryDetailsResponse>(await postApiSiteDiaryGetSiteDiary<unknown>({ guid })) ??
        null;
      fillStore(answer);
      return answer;
    },
    ...storeFedQueryOptions,
  });
  const { isSuccess, data } = query;
  const storedGuid = useSiteDiaryStore((s) => s.form?.guid);
  useEffect(() => {
    if (isSuccess && data?.siteDiary?.guid === guid && storedGuid !== guid) fillStore(data);
  }, [isSuccess, data, guid, storedGuid]);
  return query;
}

/** The selected project's diaries, twenty a page; an empty list before the first page. */
function useGetSiteDiaries() {
  const projectName = useMainStore((s) => s.project?.name);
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
    queryFn: async () => listOf<SiteDiaryTrade>(await postApiSiteDiaryGetTrades<unknown>()),
  });
}

/** Saves the header; the caller passes its own success step with each start. */
function useCreateOrUpdateSiteDiary() {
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
    request: (variables: SiteDiaryUploadVariables) =>
      postApiSiteDiaryUploadAttachment<AttachmentRecord>(variables, {
        transformRequest: passThrough,
      }),
    onSuccess: [alertStep(SITE_DIARY_TEXTS.success)],
  });

const useDeleteAttachment = () =>
  useRecordMutation({
    request: (variables: SiteDiaryDeleteAttachmentVariables) =>
      postApiSiteDiaryDeleteAttachment(variables),
    onSuccess: [alertStep(SITE_DIARY_TEXTS.deleted)],
  });

type SaveFormBody = { form: SiteDiaryRecord | null };

/** "Save Form": posts the store's record as it is when the send runs. */
function useSaveForm() {
  const send = useRecordMutation({
    request: (body: SaveFormBody) => postApiSiteDiarySaveForm(body),
    onSuccess: [refreshSiteDiaryDetails, alertStep(SITE_DIARY_TEXTS.saved)],
  });
  return (options?: MutateOptions<unknown, unknown, SaveFormBody>) =>
    send({ form: useSiteDiaryStore.getState().form }, options);
}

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
  useGetSiteDiary,
  useGetSiteDiaries,
  useGetTrades,
  useCreateOrUpdateSiteDiary,
  useDeleteSiteDiary,
  useUploadAttachment,
  useDeleteAttachment,
  useSaveForm,
  useGetSiteDiaryManpowerReport,
  useGetSiteDiaryPlantMachineryReport,
};
