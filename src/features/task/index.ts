export { useTaskStore, useFormState, taskRecord, type TaskStoreState } from './store';
export {
  TaskHooks,
  TASK_TEXTS,
  useCreateOrUpdateTask,
  useDeleteTask,
  useGetTaskForEdit,
  useNavigateToTask,
  useTaskListings,
  type NavigateToTaskOptions,
} from './queries';
export {
  CREATE_OR_EDIT_TASK_ROUTE,
  TASK_ROUTE,
  getContent,
  getIsReadOnly,
  navigateToCreateOrEditTaskScreen,
  navigateToTaskScreen,
  refreshTask,
  refreshTaskAttachment,
  refreshTaskListings,
} from './functions';
export { TaskAPI } from './api';
export { taskKeys } from './keys';
export {
  calculateOverTimeManHours,
  recomputeOvertime,
  timeOnFixedDay,
  type OvertimeTimes,
  type OvertimeWrite,
} from './overtime';
export { useOvertimeRecompute } from './useOvertimeRecompute';
export * from './types';
