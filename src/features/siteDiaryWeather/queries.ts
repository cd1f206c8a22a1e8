import { useMutation } from '@tanstack/react-query';
import {
  postApiSiteDiaryWeatherCreateOrUpdateSiteDiaryWeather,
  postApiSiteDiaryWeatherDeleteSiteDiaryWeather,
  postApiSiteDiaryWeatherGetSiteDiaryWeatherForEdit,
  postApiSiteDiaryWeatherGetSiteDiaryWeatherReport,
  postApiSiteDiaryWeatherGetSiteDiaryWeathers,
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
import { refreshSiteDiaryWeathers } from './functions';
import { siteDiaryWeatherKeys } from './keys';
import type {
  SiteDiaryWeatherForEditPayload,
  SiteDiaryWeatherForEditResponse,
  SiteDiaryWeatherRecord,
  WeatherReportResponse,
  WeatherReportVariables,
} from './types';

export const SITE_DIARY_WEATHER_TEXTS = { deleted: 'Deleted' } as const;

const useForEdit = createForEditQuery<SiteDiaryWeatherForEditResponse | null>({
  keyOf: (id) => siteDiaryWeatherKeys.forEdit(id == null ? {} : { id: Number(id) }),
  paramsOf: (id) => (id == null ? {} : { id: Number(id) }),
  request: async (body) =>
    objectOf<SiteDiaryWeatherForEditResponse>(
      await postApiSiteDiaryWeatherGetSiteDiaryWeatherForEdit<unknown>(body),
    ) ?? null,
});

/** The editor's record and weather types: {} for a new record, {id} for an existing one. */
function useGetSiteDiaryWeatherForEdit({
  payload,
  onSuccess,
}: {
  payload: SiteDiaryWeatherForEditPayload;
  onSuccess?: (answer: SiteDiaryWeatherForEditResponse | null) => void;
}) {
  return useForEdit({ params: payload, onSuccess });
}

/** The selected project's weather records, twenty a page; an empty list before the first page. */
function useGetSiteDiaryWeathers() {
  const projectName = useMainStore((s) => s.project?.name);
  const { list, query } = usePagedListing<SiteDiaryWeatherRecord>(
    siteDiaryWeatherKeys.listings(projectName),
    async (page: ListingPageRequest) =>
      listOf<SiteDiaryWeatherRecord>(
        objectOf<{ items?: unknown }>(
          await postApiSiteDiaryWeatherGetSiteDiaryWeathers<unknown>(page),
        )?.items,
      ),
  );
  return { siteDiaryWeathersList: list ?? [], siteDiaryWeathersQuery: query };
}

/** Saves the record whole; the caller passes its own success step with each start. */
function useCreateOrUpdateSiteDiaryWeather() {
  return useRecordMutationState({
    request: (record: SiteDiaryWeatherRecord) =>
      postApiSiteDiaryWeatherCreateOrUpdateSiteDiaryWeather<unknown>(record),
  });
}

const useDeleteSiteDiaryWeather = () =>
  useRecordMutation({
    request: (body: { id: number }) => postApiSiteDiaryWeatherDeleteSiteDiaryWeather(body),
    onSuccess: [refreshSiteDiaryWeathers, alertStep(SITE_DIARY_WEATHER_TEXTS.deleted)],
  });

/** The monthly weather report of a range; the caller handles success and failure. */
function useGetSiteDiaryWeatherReport() {
  return useMutation({
    mutationFn: async (variables: WeatherReportVariables) =>
      objectOf<WeatherReportResponse>(
        await postApiSiteDiaryWeatherGetSiteDiaryWeatherReport<unknown>(variables),
      ) ?? null,
  });
}

/** Every server call of the weather records. */
export const SiteDiaryWeatherQueries = {
  useGetSiteDiaryWeatherForEdit,
  useGetSiteDiaryWeathers,
  useCreateOrUpdateSiteDiaryWeather,
  useDeleteSiteDiaryWeather,
  useGetSiteDiaryWeatherReport,
};
