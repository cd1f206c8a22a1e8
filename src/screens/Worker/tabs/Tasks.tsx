/*
 * Lists a worker's tasks and opens an action sheet for the tapped one. The for-edit query gives
 * the worker id, the tasks query gives the rows, and the permissions query decides which entries
 * the sheet offers. Deleting goes through a confirmation and then refetches the list. The date
 * helper here also serves the man-hours and timesheet tabs.
 */
import { usePermissions, useRefreshOnFocus } from '@/app/permissions';
import { confirmDelete } from '@/components/workflow/confirmDelete';
import { formatDateText } from '@/components/workflow/sections/dateText';
import {
  navigateToCreateOrEditTaskScreen,
  navigateToTaskScreen,
  useDeleteTask,
} from '@/features/task';
import { WorkerQueries, type WorkerTaskRow } from '@/features/worker';
import { showActionSheet, type ActionSheetEntry } from '@/platform/actionSheet';
import { LinesCard } from '../components/LinesCard';
import { WorkerListTab } from '../components/WorkerListTab';

/** A date as "YYYY-MM-DD" in local time; nothing for no date (a number is none). */
export const dayText = (value: unknown, format = 'YYYY-MM-DD') =>
  formatDateText(value, format) ?? '';

export function TaskItem({ row, onPress }: { row: WorkerTaskRow; onPress: () => void }) {
  return (
    <LinesCard
      testID={`worker-task-${row.id}`}
      onPress={onPress}
      lines={[
        { label: 'Name', value: row.name },
        { label: 'Type', value: row.type },
        { label: 'Start Date', value: dayText(row.startDate) },
        { label: 'Status', value: row.status },
        { label: 'Man Hours', value: row.manHours },
        { label: 'Estimated Man Hours', value: row.estimatedManHours },
        { label: 'Overtime Man Hours', value: row.overtimeManHours },
      ]}
    />
  );
}

/** The worker's tasks; refetched each time the tab regains focus. */
export function Tasks() {
  // Undefined while the for-edit answer has no worker; the tasks hook takes that value as it is.
  const workerId = WorkerQueries.useGetWorkforceWorkerForEdit().data?.workforceWorker?.id;
  const { workerTasksList, workerTasksQuery } = WorkerQueries.useGetWorkforceWorkerTasks(workerId);
  const permissions = usePermissions().userPermissionsQuery.data;
  const deleteTask = useDeleteTask();
  useRefreshOnFocus(workerTasksQuery.refetch);

  // Built at the tap, from the permissions of the latest render. "Open" needs no permission; the
  // other two are added after it.
  const actionsOf = (row: WorkerTaskRow): ActionSheetEntry[] => {
    const entries: ActionSheetEntry[] = [
      {
        label: 'Open',
        // A missing or empty guid makes the tap do nothing instead of navigating without a target.
        onPress: () => {
          if (typeof row.guid === 'string' && row.guid !== '')
            navigateToTaskScreen('navigate', row.guid);
        },
      },
    ];
    // Compared with true, so permissions still loading, a missing key or a truthy non-boolean such
    // as "true" leave the entry out.
    if (permissions?.['WorkforceTask.Edit'] === true)
      entries.push({
        label: 'Edit',
        // An id of 0 must not get through: the task form opened with id 0 is the form of a new
        // record, not an edit of this row.
        onPress: () => {
          if (typeof row.id === 'number' && row.id !== 0)
            navigateToCreateOrEditTaskScreen('navigate', row.id);
        },
      });
    if (permissions?.['WorkforceTask.Delete'] === true)
      entries.push({
        label: 'Delete',
        destructive: true,
        // The request is sent from the callback given to confirmDelete. The row stays listed until
        // the refetch after a successful delete brings a new answer; a failed delete triggers no
        // refetch here.
        onPress: () =>
          confirmDelete(() =>
            deleteTask(
              { id: Number(row.id) },
              { onSuccess: () => void workerTasksQuery.refetch() },
            ),
          ),
      });
    return entries;
  };

  // A rejected action sheet is swallowed, so it leaves the list as it was and raises no unhandled
  // rejection.
  return (
    <WorkerListTab
      testID="worker-tasks"
      query={workerTasksQuery}
      rows={workerTasksList}
      renderRow={(row) => (
        <TaskItem
          row={row}
          onPress={() => void showActionSheet({ entries: actionsOf(row) }).catch(() => undefined)}
        />
      )}
    />
  );
}
