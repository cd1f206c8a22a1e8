import { usePermissions } from '@/app/permissions';
import { RecordListingScreen } from '@/components/workflow/RecordListingScreen';
import { refreshTaskListings, TaskHooks } from '@/features/task';
import { TASK_LISTING, taskListingLines } from './listingConfig';

/**
 * The selected project's workforce tasks, page by page. "Open" puts the task's guid in the task store
 * and opens the task screen (an entry without a guid opens nothing).
 */
export function TaskListings() {
  const permissions = usePermissions().userPermissionsQuery.data;
  const { taskList, taskListingsQuery } = TaskHooks.useTaskListings();
  const deleteTask = TaskHooks.useDeleteTask();
  const { navigateToTask } = TaskHooks.useNavigateToTask();
  return (
    <RecordListingScreen
      config={TASK_LISTING}
      permissions={permissions}
      rows={taskList}
      query={taskListingsQuery}
      linesOf={taskListingLines}
      onOpen={(guid) => {
        if (typeof guid === 'string' && guid !== '') navigateToTask({ guid, isReplace: false });
      }}
      onDelete={(id) => deleteTask({ id })}
      onRefresh={refreshTaskListings}
    />
  );
}
