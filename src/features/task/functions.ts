import { ROUTES } from '@/app/navigation/routeNames';
import { navigator, type NavigationMode } from '@/app/navigation/navigator';
import { createRecordFunctions, createRecordOpener } from '@/features/workflow';
import { taskKeys } from './keys';
import { taskRecord } from './store';
import { TASK_TYPES } from './types';

/** Route of the task screen; the store holds the guid, the route carries it as {guid} for its id. */
export const TASK_ROUTE = ROUTES.Task;

/** Route of the create and edit screen, {id}. */
export const CREATE_OR_EDIT_TASK_ROUTE = ROUTES.CreateOrEditTask;

/** Empties the task store, stores the guid, then opens (or replaces with) the task screen. */
export const navigateToTaskScreen = createRecordOpener(taskRecord, TASK_ROUTE);

/** Opens (or replaces with) the create and edit screen of the task `id` (0 for a new one). */
export function navigateToCreateOrEditTaskScreen(method: NavigationMode, id: number): void {
  navigator[method](CREATE_OR_EDIT_TASK_ROUTE, { id });
}

export const {
  /** Every project's cached task listing cut to its first page, then refetched. */
  refreshListings: refreshTaskListings,
  /** The details of the open task (["Task", ...] only). */
  refreshDetails: refreshTask,
  refreshAttachments: refreshTaskAttachment,
  /** True when the task stands at its last stage. */
  isReadOnly: getIsReadOnly,
} = createRecordFunctions({ heads: taskKeys.heads });

/** The tabs of a task's type: all for "Normal", the first two for "Routine", none otherwise. */
export function getContent<T>(contents: readonly T[], type: unknown): T[] {
  if (type === TASK_TYPES.normal) return [...contents];
  if (type === TASK_TYPES.routine) return contents.slice(0, 2);
  return [];
}
