import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { MutateOptions } from '@tanstack/react-query';
import {
  alertStep,
  buildUploadForm,
  createAttachmentsQuery,
  createDetailsQuery,
  createForEditQuery,
  useGoBack,
  useProjectListing,
  useRecordMutation,
  type ApprovalRequest,
  type AttachmentUpload,
} from '@/features/workflow';
import { TaskAPI } from './api';
import { refreshTask, refreshTaskAttachment, refreshTaskListings, TASK_ROUTE } from './functions';
import { taskKeys } from './keys';
import { taskRecord, useTaskStore } from './store';
import type { TaskDetailsResponse, TaskEditRecord, TaskForEditResponse, TaskForm } from './types';

/** Fixed titles of the success alerts. */
export const TASK_TEXTS = {
  deleted: 'Deleted',
  saved: 'Form has been updated successfully',
  success: 'Success',
} as const;

/** The selected project's task listing, twenty rows a page. */
export function useTaskListings() {
  const { list, query } = useProjectListing(taskKeys.listings, TaskAPI.getWorkforceTasks);
  return { taskList: list, taskListingsQuery: query };
}

/** The create and edit screen's record: {} for a new task (id 0 or "0"), else {id}. */
export const useGetTaskForEdit = createForEditQuery<TaskForEditResponse | null>({
  keyOf: taskKeys.forEdit,
  paramsOf: taskKeys.forEditParams,
  request: TaskAPI.getWorkforceTaskForEdit,
});

export interface NavigateToTaskOptions {
  guid: string;
  /** Take the place of the current screen instead of going on from it. */
  isReplace?: boolean;
}

/**
 * Opens the task screen from a screen, by that screen's own navigation. The store keeps what it holds
 * when the task is the one it holds already; a store holding another task is emptied first, so the
 * task screen never shows (or saves) that other task as the one opened.
 */
export function useNavigateToTask() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToTask = ({ guid, isReplace }: NavigateToTaskOptions) => {
    const store = useTaskStore.getState();
    const held = store.form?.guid ?? store.routeParams.guid;
    if (held && held !== guid) store.resetTask();
    useTaskStore.getState().setRouteParams({ guid });
    // {guid} makes the screen that task's own: another task never reuses it
    if (isReplace)
      (navigation as unknown as { replace: (name: string, params: object) => void }).replace(
        TASK_ROUTE,
        { guid },
      );
    else navigation.navigate(TASK_ROUTE, { guid });
  };
  return { navigateToTask };
}

export const useDeleteTask = () =>
  useRecordMutation({
    request: TaskAPI.deleteWorkforceTask,
    onSuccess: [refreshTaskListings, alertStep(TASK_TEXTS.deleted)],
  });

/**
 * Create or update from the create and edit screen: on success the store is emptied, the listings
 * refreshed and, when the answer names the saved task, the screen is replaced by that task's screen;
 * on failure the listings are refreshed and the screen goes back.
 */
export function useCreateOrUpdateTask() {
  const { navigateToTask } = useNavigateToTask();
  const goBack = useGoBack();
  return useRecordMutation<TaskEditRecord, { guid?: string | null } | null>({
    request: TaskAPI.createOrUpdateWorkforceTask,
    onSuccess: [
      () => useTaskStore.getState().resetTask(),
      refreshTaskListings,
      (answer) => {
        if (typeof answer?.guid === 'string' && answer.guid !== '')
          navigateToTask({ guid: answer.guid, isReplace: true });
      },
    ],
    onFailure: [refreshTaskListings, goBack],
  });
}

const useTaskDetails = createDetailsQuery<TaskForm, TaskDetailsResponse | null>({
  handle: taskRecord,
  keyOf: taskKeys.details,
  request: TaskAPI.getWorkforceTask,
  recordOf: (answer) => answer?.workforceTask,
  reportFailure: false,
});

/** The details of the task whose guid the store holds; every success puts its record in the store. */
export function useGetTask() {
  const getTaskQuery = useTaskDetails();
  const workforceTaskResponse = getTaskQuery.data ?? undefined;
  return { getTaskQuery, workforceTaskResponse, form: workforceTaskResponse?.workforceTask };
}

const useTaskAttachments = createAttachmentsQuery<TaskForm>({
  handle: taskRecord,
  keyOf: taskKeys.attachments,
  request: TaskAPI.getWorkforceTaskAttachment,
  reportFailure: false,
  keepListWithoutAttachments: true,
});

/** The attachments of the loaded task (idle until it has an id); every list fetched goes to the store. */
export function useGetTaskAttachment() {
  const getTaskAttachmentQuery = useTaskAttachments();
  return { getTaskAttachmentQuery, formAttachments: getTaskAttachmentQuery.data ?? undefined };
}

/** Uploads a task photo or completion evidence: parts "file", "id", "attachmentType" (and a pin's "guid"). */
export const useUploadTaskAttachment = () =>
  useRecordMutation({
    request: async (upload: AttachmentUpload) =>
      TaskAPI.uploadWorkforceTaskAttachment(await buildUploadForm(upload)),
    onSuccess: [refreshTaskAttachment, alertStep(TASK_TEXTS.success)],
  });

export const useDeleteTaskAttachment = () =>
  useRecordMutation({
    request: TaskAPI.deleteWorkforceTaskAttachment,
    onSuccess: [refreshTaskAttachment, alertStep(TASK_TEXTS.deleted)],
  });

/** Deletes a pin's evidence on the server; the reload brings the pins the server then holds. */
export const useDeleteTaskMarkerAttachments = () =>
  useRecordMutation({
    request: TaskAPI.deleteWorkforceTaskMarkerAttachments,
    onSuccess: [refreshTaskAttachment, refreshTask, alertStep(TASK_TEXTS.deleted)],
  });

/** After a save or a decision: the task, its attachments and the listings again. */
const reloadAll = [refreshTask, refreshTaskAttachment, refreshTaskListings];

/** "Save form": posts the store's task as it is when the send runs. */
export function useSaveForm() {
  const send = useRecordMutation({
    request: TaskAPI.saveFormWorkforceTask,
    onSuccess: [alertStep(TASK_TEXTS.saved), ...reloadAll],
  });
  return (options?: MutateOptions<unknown, unknown, { form: TaskForm | null }>) =>
    send({ form: useTaskStore.getState().form }, options);
}

export const useTaskOvertimeApproval = () =>
  useRecordMutation<ApprovalRequest>({
    request: TaskAPI.overtimeApproval,
    onSuccess: [alertStep(TASK_TEXTS.success), ...reloadAll],
  });

export const useTaskApproval = () =>
  useRecordMutation<ApprovalRequest>({
    request: TaskAPI.taskApproval,
    onSuccess: [alertStep(TASK_TEXTS.success), ...reloadAll],
  });

/** Every query and mutation hook of the workforce tasks. */
export const TaskHooks = {
  useTaskListings,
  useGetTaskForEdit,
  useDeleteTask,
  useCreateOrUpdateTask,
  useNavigateToTask,
  useGetTask,
  useGetTaskAttachment,
  useUploadTaskAttachment,
  useDeleteTaskAttachment,
  useDeleteTaskMarkerAttachments,
  useSaveForm,
  useTaskOvertimeApproval,
  useTaskApproval,
};
