/**
 * The workforce worker record: its rights and form fields, what the server keeps beside each worker
 * (files, timesheet, man-hour days), a blank worker and a seeded one, and what the worker routes need
 * of the module's state.
 */
import type { AttachmentRecord, JsonBody } from '../kit';
import { newGuid, type World } from '../world';

export const WORKER_BASE = 'api/workforceWorker/';

export const WORKER_RIGHTS = {
  view: 'WorkforceWorker',
  create: 'WorkforceWorker.Create',
  edit: 'WorkforceWorker.Edit',
  delete: 'WorkforceWorker.Delete',
  manageTimesheet: 'WorkforceWorker.ManageTimesheet',
  resetTask: 'WorkforceWorker.ResetWorkerTask',
} as const;

/** The text fields of the worker form; each must hold text when the worker is saved. */
export const WORKER_TEXT_FIELDS = [
  'workerRegistrationNo',
  'name',
  'identityNo',
  'dateOfBirth',
  'gender',
  'maritalStatus',
  'citizenship',
  'permanentAddress',
  'currentAddress',
  'companyName',
  'companyAddress',
  'telephoneNo',
] as const;

export interface WorkerRecord extends JsonBody {
  id: number;
  guid: string;
  projectId: number;
  name: string | null;
  identityNo: string | null;
  workerDesignationId: number | null;
  workerDesignationName: string | null;
  workerPic: AttachmentRecord | { resourceKey: string } | null;
  costPerHour: number | null;
  overtimeCostPerHour: number | null;
  isCheckedIn: boolean;
  currentTaskId: number | null;
}

export interface TimesheetRow {
  dateTime: string;
  type: 'In' | 'Out';
}

export interface ManHourDay {
  startDate: string;
  totalManHours: number;
  totalPendingManHours: number;
  totalOvertimeManHours: number;
  totalPendingOvertimeManHours: number;
}

/** What the server keeps beside each worker. */
export interface WorkerLog {
  attachments: AttachmentRecord[];
  timesheets: TimesheetRow[];
  manHourDays: ManHourDay[];
  /** timesheet photos not yet used for an entry, by resource key */
  openPhotos: string[];
}

/** A blank worker: every form field present. */
export const blankWorker = (): Omit<WorkerRecord, 'id' | 'guid' | 'projectId'> => ({
  workerRegistrationNo: null,
  name: null,
  identityNo: null,
  dateOfBirth: null,
  gender: null,
  maritalStatus: null,
  citizenship: null,
  permanentAddress: null,
  currentAddress: null,
  companyName: null,
  companyAddress: null,
  telephoneNo: null,
  workerDesignationId: null,
  workerDesignationName: null,
  workerPic: null,
  costPerHour: null,
  overtimeCostPerHour: null,
  isCheckedIn: false,
  currentTaskId: null,
});

export const emptyLog = (): WorkerLog => ({
  attachments: [],
  timesheets: [],
  manHourDays: [],
  openPhotos: [],
});

/** What the worker routes need of the module's state. */
export interface WorkerStore {
  workers: WorkerRecord[];
  designations: { value: number; name: string }[];
  workerLogs: Record<number, WorkerLog>;
  /** profile pictures uploaded for workers not yet created */
  loosePictures: AttachmentRecord[];
  tasks: JsonBody[];
}

/** Seeded workers: the fields a seed gives (the rest blank), their timesheets and man-hour days. */
export interface SeedWorker extends JsonBody {
  projectId: number;
  timesheets?: TimesheetRow[];
  manHourDays?: ManHourDay[];
}

/** Builds a seeded worker and its log; a picture is given by the caller. */
export function seedWorker(
  world: World,
  seeded: SeedWorker,
): { worker: WorkerRecord; log: WorkerLog } {
  const { timesheets = [], manHourDays = [], ...fields } = seeded;
  const worker = {
    ...blankWorker(),
    ...fields,
    id: world.nextId(),
    guid: newGuid(),
  } as WorkerRecord;
  return {
    worker,
    log: { ...emptyLog(), timesheets: [...timesheets], manHourDays: [...manHourDays] },
  };
}
