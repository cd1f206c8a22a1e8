/* The task request object as the tab tests see it: every member a fresh jest.fn(). Kept free of app
   imports so that a jest.mock factory can load it:
   jest.mock('@/features/task/api', () => require('./mockedTaskApi').mockedTaskApiModule()). */

export const TASK_REQUESTS = [
  'getWorkforceTasks',
  'getWorkforceTaskForEdit',
  'createOrUpdateWorkforceTask',
  'deleteWorkforceTask',
  'getWorkforceTask',
  'getWorkforceTaskAttachment',
  'deleteWorkforceTaskAttachment',
  'uploadWorkforceTaskAttachment',
  'deleteWorkforceTaskMarkerAttachments',
  'saveFormWorkforceTask',
  'overtimeApproval',
  'taskApproval',
] as const;

export function mockedTaskApiModule() {
  return { TaskAPI: Object.fromEntries(TASK_REQUESTS.map((name) => [name, jest.fn()])) };
}
