/**
 * The workforce task record: its stages, rights, the choices of its header form, the fields the server
 * alone sets and what a new task holds, and the module's state (working windows, workers, tasks).
 */
import { stages, type AttachmentRecord, type JsonBody } from '../kit';
import type { WorkerStore } from './workforceWorker';

export const TASK_BASE = 'api/workforceTask/';
export const OVERTIME_BASE = 'api/workforceOvertime/';

/** The right to change a project's working window. */
export const OVERTIME_RIGHT = 'WorkforceOvertime';

export const TASK_STAGES = {
  inProgress: 'TaskInProgress',
  submission: 'SubmissionOvertimeApproval',
  overtimeApproval: 'OvertimeApproval',
  taskApproval: 'TaskApproval',
  close: 'Close',
} as const;
const S = TASK_STAGES;
export const TASK_STAGE_LIST = stages([
  S.inProgress,
  S.submission,
  S.overtimeApproval,
  S.taskApproval,
  S.close,
]);

export const TASK_RIGHTS = {
  view: 'WorkforceTask',
  edit: 'WorkforceTask.Edit',
  delete: 'WorkforceTask.Delete',
  create: 'WorkforceTask.Create',
} as const;

/** The task types the create and edit form offers. */
export const TASK_TYPES = [
  { name: 'Normal', value: 'Normal' },
  { name: 'Routine', value: 'Routine' },
];

/** The sub-contractors a task may be done for. */
export const SUB_CONTRACTORS = [
  { id: 201, name: 'Brightline Builders' },
  { id: 202, name: 'Keystone Scaffolding' },
];

/** The members the create and edit form writes; the rest of a task is the task screen's. */
export const TASK_HEADER_FIELDS = ['name', 'type', 'description', 'companyId'] as const;

/** Guids of the seeded tasks (their notifications open them). */
export const WORKFORCE_GUIDS = {
  normalInProgress: '7a2d3b4f-1c2e-4d58-8b62-3f9e2d8e1b01',
  routineInProgress: '7a2d3b4f-1c2e-4d58-8b62-3f9e2d8e1b02',
  normalSubmitted: '7a2d3b4f-1c2e-4d58-8b62-3f9e2d8e1b03',
  normalClosed: '7a2d3b4f-1c2e-4d58-8b62-3f9e2d8e1b04',
};

export interface WorkingWindow {
  startTime: string;
  endTime: string;
}

export interface TaskRecord extends JsonBody {
  id: number;
  guid: string;
  projectId: number;
  name: string;
  type: 'Normal' | 'Routine';
  description: string;
  currentStage: string;
  originatorId: number;
  originatorName: string;
  workforceWorkerIds: number[];
  projectLayoutDrawingId: number | null;
  projectLayoutDrawingLocations: JsonBody[];
  attachments: AttachmentRecord[];
}

export interface WorkforceState extends WorkerStore {
  windows: Record<number, WorkingWindow>;
  tasks: TaskRecord[];
}

/** Fields only the server sets: a saved form cannot change them. */
export const TASK_SERVER_FIELDS = [
  'id',
  'guid',
  'projectId',
  'currentStage',
  'originatorId',
  'originatorName',
  'projectLayoutDrawingName',
  'attachments',
  // set only by the approval routes
  'overtimeApprovalStatus',
  'overtimeApproverSignatory',
  'approverSignatory',
];

/** What a new task holds besides its header and the fields the module fills in. */
export const BLANK_TASK = {
  description: '',
  companyId: null,
  workforceWorkerIds: [],
  projectLayoutDrawingId: null,
  projectLayoutDrawingLocations: [],
  startDate: null,
  isPublicHoliday: false,
  isSunday: false,
  startTime: null,
  estimatedEndTime: null,
  endTime: null,
  endDate: null,
  estimatedManHours: null,
  manHours: null,
  overtimeManHours: null,
  isOvertime: false,
  isOvertimeTrigger: false,
  overtimeApproverId: null,
  overtimeApproverSignatory: null,
  overtimeApprovalStatus: null,
  isComplete: false,
  approverId: null,
  approverSignatory: null,
};
