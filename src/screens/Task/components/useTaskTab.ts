import { getIsReadOnly, TaskHooks, useTaskStore } from '@/features/task';

/** What every tab of the task screen reads: the details answer, the task on the phone, read-only. */
export function useTaskTab() {
  const { workforceTaskResponse } = TaskHooks.useGetTask();
  const form = useTaskStore((s) => s.form);
  const readOnly = getIsReadOnly(form?.currentStage, workforceTaskResponse?.stages);
  return { details: workforceTaskResponse, form, readOnly };
}
