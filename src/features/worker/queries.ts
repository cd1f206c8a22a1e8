import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { listOf } from '@/foundation/answerReading';
import { useMainStore } from '@/foundation/mainStore';
import {
  alertStep,
  buildFileForm,
  createAttachmentsQuery,
  keepIfHeld,
  usePagedListing,
  useProjectListing,
  useRecordMutation,
  useRecordMutationState,
  type AttachmentRecord,
  type ListingPageRequest,
} from '@/features/workflow';
import { WorkerAPI } from './api';
import { refreshWorkerAttachments, refreshWorkerDetails, refreshWorkerListings } from './functions';
import { workerKeys } from './keys';
import { useWorkerStore } from './store';
import { profilePictureParts, timesheetParts } from './uploadParts';
import type {
  ManHoursSummary,
  WorkerManHourRow,
  WorkerManHoursPage,
  WorkerPictureUpload,
  WorkerSubListRequest,
  WorkerAttachment,
  WorkerTaskRow,
  WorkerTimesheetRow,
  WorkerTimesheetUpload,
} from './types';

/** Fixed titles of the worker alerts. */
export const WORKER_TEXTS = {
  saved: 'Form has been updated successfully',
  deleted: 'Deleted',
  success: 'Success',
} as const;

/** An answer younger than this is shared with a screen or tab that starts using its key. */
export const FOR_EDIT_FRESH_MS = 500;

const useProjectName = () => useMainStore((s) => s.project?.name);

/** The selected project's workers, twenty a page. */
export function useWorkerListings() {
  const { list, query } = useProjectListing(workerKeys.listings, WorkerAPI.getWorkforceWorkers);
  return { workerList: list, workerListingsQuery: query };
}

/** The worker id an answer names, 0 when it names none. */
function idOf(answer: unknown): number {
  const id = Number((answer as { workforceWorker?: { id?: unknown } } | null)?.workforceWorker?.id);
  return Number.isFinite(id) ? id : 0;
}

/** The worker the store holds, as the guard of a late answer compares it. */
const heldWorker = () => ({ guid: useWorkerStore.getState().guid });

/**
 * The worker whose guid the store holds, with the designations; each answer sets the store's id,
 * while the store still holds that worker (an answer arriving after another worker was opened is
 * only cached).
 */
export function useGetWorkforceWorkerForEdit() {
  const guid = useWorkerStore((s) => s.guid);
  return useQuery({
    queryKey: workerKeys.forEdit(guid),
    queryFn: async () => {
      const setId = keepIfHeld(heldWorker, useWorkerStore.getState().setId);
      const answer = (await WorkerAPI.getWorkforceWorkerForEdit({ guid })) ?? null;
      setId(idOf(answer));
      return answer;
    },
    staleTime: FOR_EDIT_FRESH_MS,
  });
}

/**
 * The opened worker's attachments (the list itself); idle until the worker's id is known. A failure is
 * shown once, as every record's attachments query shows it, not once per retry. The worker store keeps
 * no list of its own: readers take the query's.
 */
export const useGetAttachments = createAttachmentsQuery<unknown>({
  handle: {
    useRecordId: () => useWorkerStore((s) => s.id),
    getRecordId: () => useWorkerStore.getState().id,
    setFormAttachments: () => undefined,
  },
  keyOf: workerKeys.attachments,
  request: async ({ id }) => ({
    attachments: (await WorkerAPI.getAttachments({ id })) as AttachmentRecord[],
  }),
}) as () => UseQueryResult<WorkerAttachment[]>;

const isWorkerId = (id: number | null | undefined): id is number =>
  typeof id === 'number' && id !== 0;

/** A page that is the rows themselves. */

function useWorkerSubList<Row, Page>(
  head: 'tasks' | 'timesheets' | 'manHours',
  request: (body: WorkerSubListRequest) => Promise<Page>,
  workforceWorkerId: number | null | undefined,
  rowsOf?: (page: Page) => readonly Row[] | null | undefined,
) {
  return usePagedListing<Row, Page>(
    workerKeys.subList(head, useProjectName(), workforceWorkerId),
    (pagedInput: ListingPageRequest) =>
      request({ workforceWorkerId: workforceWorkerId ?? 0, pagedInput }),
    { enabled: isWorkerId(workforceWorkerId), rowsOf: rowsOf ?? listOf<Row> },
  );
}

export function useGetWorkforceWorkerTasks(workforceWorkerId: number | null | undefined) {
  const { list, query } = useWorkerSubList<WorkerTaskRow, WorkerTaskRow[]>(
    'tasks',
    WorkerAPI.getWorkforceWorkerTasks,
    workforceWorkerId,
  );
  return { workerTasksList: list, workerTasksQuery: query };
}

export function useGetWorkforceWorkerTimesheets(workforceWorkerId: number | null | undefined) {
  const { list, query } = useWorkerSubList<WorkerTimesheetRow, WorkerTimesheetRow[]>(
    'timesheets',
    WorkerAPI.getWorkforceWorkerTimesheets,
    workforceWorkerId,
  );
  return { workerTimesheetsList: list, workerTimesheetsQuery: query };
}

const manHourRows = (page: WorkerManHoursPage | null) => {
  const items = page?.pagedResult?.items;
  return Array.isArray(items) ? items : undefined;
};

/** The worker's man-hours; every page is a whole answer, the summary that of the first. */
export function useGetWorkforceWorkerManHours(workforceWorkerId: number | null | undefined) {
  const { list, query } = useWorkerSubList<WorkerManHourRow, WorkerManHoursPage | null>(
    'manHours',
    WorkerAPI.getWorkforceWorkerManHours,
    workforceWorkerId,
    manHourRows,
  );
  const first = query.data?.pages[0];
  const manHoursSummary: ManHoursSummary | undefined = first
    ? {
        overallTotal: first.overallTotal,
        totalCost: first.totalCost,
        totalOvertimeCost: first.totalOvertimeCost,
      }
    : undefined;
  return { workerManHoursList: list, manHoursSummary, workerManHoursQuery: query };
}

export const useSaveForm = () =>
  useRecordMutation({
    request: WorkerAPI.createOrUpdateWorkforceWorker,
    onSuccess: [alertStep(WORKER_TEXTS.saved), refreshWorkerDetails],
  });

export const useDeleteWorker = () =>
  useRecordMutation({
    request: WorkerAPI.deleteWorkforceWorker,
    onSuccess: [refreshWorkerListings, alertStep(WORKER_TEXTS.deleted)],
  });

export const useResetWorkforceWorkerTask = () =>
  useRecordMutation({
    request: WorkerAPI.resetWorkforceWorkerTask,
    onSuccess: [refreshWorkerListings],
  });

export const useUploadWorkerProfilePicture = () =>
  useRecordMutation({
    request: async (upload: WorkerPictureUpload) =>
      WorkerAPI.uploadWorkerProfilePicture(
        await buildFileForm(upload, profilePictureParts(upload)),
      ),
    onSuccess: [refreshWorkerAttachments, alertStep(WORKER_TEXTS.success)],
  });

/** The timesheet-photo upload, whole (its in-flight state covers the check-in modal). */
export const useUploadWorkerTimesheet = () =>
  useRecordMutationState({
    request: async (upload: WorkerTimesheetUpload) =>
      WorkerAPI.uploadWorkerTimesheetPhoto(await buildFileForm(upload, timesheetParts(upload))),
    onSuccess: [alertStep(WORKER_TEXTS.success)],
  });

export const useUpdateWorkforceWorkerTimesheet = () =>
  useRecordMutationState({ request: WorkerAPI.updateWorkforceWorkerTimesheet });

/** Every query and mutation hook of the workers. */
export const WorkerQueries = {
  useWorkerListings,
  useGetWorkforceWorkerForEdit,
  useGetAttachments,
  useGetWorkforceWorkerTasks,
  useGetWorkforceWorkerTimesheets,
  useGetWorkforceWorkerManHours,
  useSaveForm,
  useDeleteWorker,
  useResetWorkforceWorkerTask,
  useUploadWorkerProfilePicture,
  useUploadWorkerTimesheet,
  useUpdateWorkforceWorkerTimesheet,
};
