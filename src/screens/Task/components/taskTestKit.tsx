/* Test support for the task screen and its tabs: the task request object mocked, answering from
   fixtures, and a render that loads one task into the task store through the real queries. */
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import {
  refreshTask,
  taskKeys,
  taskRecord,
  useTaskStore,
  type TaskDetailsResponse,
  type TaskForm,
} from '@/features/task';
import type { AttachmentRecord } from '@/features/workflow';
import { createFakeNavigation } from '@/features/workflow/testing/harness';
import { createPartTestKit, type PartFixture } from '@/features/workflow/testing/partTestKit';
import { queryClient } from '@/foundation/queryClient';
import { TASK_REQUESTS } from './mockedTaskApi';

export {
  formParts,
  press,
  serverError,
  shown,
  SIGNED_IN_USER,
  STORED,
  withRecordedFormData,
} from '@/features/workflow/testing/partTestKit';

export const TASK_STAGES = [
  { name: 'TaskInProgress' },
  { name: 'SubmissionOvertimeApproval' },
  { name: 'OvertimeApproval' },
  { name: 'TaskApproval' },
  { name: 'Close' },
];

export const USERS = [
  { id: 4, userName: 'victor', companyName: 'Clearview Consultants' },
  { id: 3, userName: 'amy', companyName: 'Brightline Builders' },
];

export const WORKERS = [
  {
    id: 11,
    name: 'Arun Kumar',
    identityNo: 'S1234567A',
    workerDesignationName: 'Steel fixer',
    workerPic: { resourceKey: 'w/11.png' },
  },
  {
    id: 12,
    name: null,
    identityNo: 'S7654321B',
    workerDesignationName: 'Carpenter',
    workerPic: null,
  },
];

const mocks = () =>
  (jest.requireMock('@/features/task/api') as { TaskAPI: Record<string, jest.Mock> }).TaskAPI;

export const kit = createPartTestKit<TaskForm, TaskDetailsResponse>({
  requests: TASK_REQUESTS,
  requestMocks: mocks,
  detailsRequest: 'getWorkforceTask',
  attachmentsRequest: 'getWorkforceTaskAttachment',
  detailsKey: taskKeys.details,
  recordField: 'workforceTask',
  baseDetails: {
    stages: TASK_STAGES,
    users: USERS,
    project: { name: 'Riverside Tower', type: 'External' },
    layoutDrawings: [{ id: 101, name: 'Level 1 plan', resourceKey: 'layouts/level-1.png' }],
    workforceWorkers: WORKERS,
    workforceOvertime: { startTime: '08:00', endTime: '17:00' },
  },
  baseRecord: {
    id: 41,
    guid: 'task-guid-41',
    name: 'Rebar fixing',
    type: 'Normal',
    currentStage: 'TaskInProgress',
    originatorName: 'Oliver Originator',
  },
  handle: taskRecord,
  refreshDetails: refreshTask,
  featureWord: 'WorkforceTask',
});

export type TaskFixture = PartFixture<TaskForm, TaskDetailsResponse>;

export const navigation = createFakeNavigation();

/** A tab or the screen inside the navigation it reads, once the task is in the store. */
export function renderTask(element: ReactElement, fixture: TaskFixture = {}) {
  return kit.renderPart(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
    fixture,
  );
}

/** A stored file of the task, of the given attachment type. */
export const taskFile = (id: number, attachmentType: string): AttachmentRecord => ({
  id,
  guid: null,
  fileName: `file-${id}.jpg`,
  resourceKey: `tasks/${id}.jpg`,
  isImage: true,
  isPdf: false,
  attachmentType,
});

/** The task in the store now. */
export const storedTask = () => useTaskStore.getState().form as TaskForm;

/** Waits until the details query's observers have been told (the next macrotask). */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The attachments query has answered (and put its list in the store). */
export const attachmentsLoaded = (id = 41) =>
  waitFor(() =>
    expect(queryClient.getQueryState(taskKeys.attachments(id))?.status).toBe('success'),
  );
