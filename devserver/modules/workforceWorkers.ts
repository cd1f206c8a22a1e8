/**
 * Workers of the workforce module: the list, the for-edit record, create or update, delete, the reset of
 * a worker's current task, the profile picture, the timesheet photo and the check-in or check-out it
 * proves, and each worker's tasks, timesheet and man-hours. Every call needs the "WorkforceWorker"
 * right; a change needs its own.
 */
import {
  attachmentRecord,
  fail,
  paged,
  requireNumber,
  type AttachmentRecord,
  type JsonBody,
  type Route,
  type RouteContext,
} from '../kit';
import { newGuid, type World } from '../world';

const BASE = 'api/workforceWorker/';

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

/** A plain decimal, as a number or as typed text ("12.5", "12.", "-3"); nothing else is a rate. */
function rateOf(value: unknown, field: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value))
    return Number(value);
  return fail(400, `The field "${field}" must be a number.`);
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The fields the server alone sets. */
const SERVER_FIELDS = ['id', 'guid', 'projectId', 'isCheckedIn', 'currentTaskId'];

interface TaskLike extends JsonBody {
  id: number;
  guid: string;
  projectId: number;
  name: string;
  type: string;
  currentStage: string;
  workforceWorkerIds: number[];
}

/** The routes over a state that holds the workers, their logs and the project's tasks. */
export function workerRoutes<S extends WorkerStore>(): Route<S>[] {
  type Ctx = RouteContext<S>;

  const projectWorkers = (ctx: Ctx) => {
    const project = ctx.project();
    return ctx.state.workers.filter((w) => w.projectId === project.id);
  };
  const byId = (ctx: Ctx, id: unknown) =>
    projectWorkers(ctx).find((w) => w.id === Number(id)) ??
    fail(404, 'This worker does not exist.');
  const logOf = (ctx: Ctx, worker: WorkerRecord) =>
    (ctx.state.workerLogs[worker.id] ??= emptyLog());
  const tasksOf = (ctx: Ctx, worker: WorkerRecord) =>
    (ctx.state.tasks as TaskLike[]).filter(
      (t) => t.projectId === worker.projectId && (t.workforceWorkerIds ?? []).includes(worker.id),
    );
  const viewed = (ctx: Ctx) => {
    ctx.require(WORKER_RIGHTS.view);
  };
  const subListWorker = (ctx: Ctx) => {
    viewed(ctx);
    return byId(ctx, requireNumber(ctx.body, 'workforceWorkerId'));
  };
  const pagedInput = (ctx: Ctx) => ctx.body.pagedInput ?? {};

  /** Man-hours per start date: the seeded days, then the worker's tasks by their start dates. */
  const manHourDays = (ctx: Ctx, worker: WorkerRecord): ManHourDay[] => {
    const days = [...logOf(ctx, worker).manHourDays];
    for (const task of tasksOf(ctx, worker)) {
      const startDate = textOf(task.startDate);
      if (!startDate) continue;
      const closed = task.currentStage === 'Close';
      const hours = Number(task.manHours ?? task.estimatedManHours ?? 0) || 0;
      const overtime = Number(task.overtimeManHours ?? 0) || 0;
      let day = days.find((d) => d.startDate === startDate);
      if (!day) {
        day = {
          startDate,
          totalManHours: 0,
          totalPendingManHours: 0,
          totalOvertimeManHours: 0,
          totalPendingOvertimeManHours: 0,
        };
        days.push(day);
      }
      if (closed) {
        day.totalManHours += hours;
        day.totalOvertimeManHours += overtime;
      } else {
        day.totalPendingManHours += hours;
        day.totalPendingOvertimeManHours += overtime;
      }
    }
    return days;
  };

  return [
    {
      path: `${BASE}GetWorkforceWorkers`,
      handle: (ctx) => {
        viewed(ctx);
        const rows = projectWorkers(ctx).map(({ projectId: _p, currentTaskId: _t, ...w }) => w);
        return paged(rows, ctx.body);
      },
    },
    {
      path: `${BASE}getWorkforceWorkerForEdit`,
      handle: (ctx) => {
        viewed(ctx);
        const guid = ctx.body.guid;
        const designations = ctx.state.designations;
        if (guid == null || guid === '') {
          return {
            workforceWorker: { ...blankWorker(), id: 0, guid: null },
            workerDesignations: designations,
          };
        }
        const worker =
          projectWorkers(ctx).find((w) => w.guid === guid) ??
          fail(404, 'This worker does not exist.');
        const { projectId: _p, currentTaskId: _t, ...record } = worker;
        return { workforceWorker: record, workerDesignations: designations };
      },
    },
    {
      path: `${BASE}createOrUpdateWorkforceWorker`,
      handle: (ctx) => {
        const body = ctx.body;
        const id = Number(body.id ?? 0) || 0;
        ctx.require(id === 0 ? WORKER_RIGHTS.create : WORKER_RIGHTS.edit);
        for (const field of WORKER_TEXT_FIELDS) {
          if (textOf(body[field]).trim() === '' && !isDateText(body[field]))
            fail(400, `The field "${field}" is required.`);
        }
        const costPerHour = rateOf(body.costPerHour, 'costPerHour');
        const overtimeCostPerHour = rateOf(body.overtimeCostPerHour, 'overtimeCostPerHour');
        const designation = ctx.state.designations.find(
          (d) => d.value === Number(body.workerDesignationId),
        );
        if (body.workerDesignationId != null && !designation)
          fail(400, 'This designation does not exist.');
        const worker: WorkerRecord =
          id === 0
            ? ({
                ...blankWorker(),
                id: ctx.world.nextId(),
                guid: newGuid(),
                projectId: ctx.project().id,
              } as WorkerRecord)
            : byId(ctx, id);
        for (const [key, value] of Object.entries(body)) {
          if (!SERVER_FIELDS.includes(key)) worker[key] = value;
        }
        worker.costPerHour = costPerHour;
        worker.overtimeCostPerHour = overtimeCostPerHour;
        if (id === 0) ctx.state.workers.push(worker);
        // the picture uploaded while the form was open becomes the worker's
        const pic = body.workerPic as AttachmentRecord | null | undefined;
        if (pic && typeof pic === 'object' && typeof pic.resourceKey === 'string') {
          const log = logOf(ctx, worker);
          const loose = ctx.state.loosePictures.find((a) => a.resourceKey === pic.resourceKey);
          if (loose) {
            log.attachments = log.attachments.filter((a) => a.attachmentType !== 'ProfilePicture');
            log.attachments.push(loose);
          }
        }
        return { id: worker.id, guid: worker.guid };
      },
    },
    {
      path: `${BASE}DeleteWorkforceWorker`,
      handle: (ctx) => {
        ctx.require(WORKER_RIGHTS.delete);
        const worker = byId(ctx, requireNumber(ctx.body, 'id'));
        ctx.state.workers = ctx.state.workers.filter((w) => w !== worker);
      },
    },
    {
      path: `${BASE}resetWorkforceWorkerTask`,
      handle: (ctx) => {
        ctx.require(WORKER_RIGHTS.resetTask);
        byId(ctx, requireNumber(ctx.body, 'id')).currentTaskId = null;
      },
    },
    {
      path: `${BASE}GetAttachments`,
      handle: (ctx) => {
        viewed(ctx);
        return { attachments: logOf(ctx, byId(ctx, requireNumber(ctx.body, 'id'))).attachments };
      },
    },
    {
      path: `${BASE}uploadWorkerProfilePicture`,
      handle: (ctx) => {
        const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
        const file = parts.file('file') ?? fail(400, 'The upload has no file.');
        if (parts.field('attachmentType') !== 'ProfilePicture')
          fail(400, 'Unknown attachment type.');
        const workerId = Number(parts.field('workforceWorkerId') ?? 0) || 0;
        ctx.require(workerId === 0 ? WORKER_RIGHTS.create : WORKER_RIGHTS.edit);
        const attachment = attachmentRecord(ctx.world, file, 'ProfilePicture', null, 'workers');
        if (workerId === 0) {
          ctx.state.loosePictures.push(attachment);
          return attachment;
        }
        const worker = byId(ctx, workerId);
        const log = logOf(ctx, worker);
        const replaced = Number(parts.field('id') ?? 0) || 0;
        log.attachments = log.attachments.filter(
          (a) => a.id !== replaced && a.attachmentType !== 'ProfilePicture',
        );
        log.attachments.push(attachment);
        worker.workerPic = attachment;
        return attachment;
      },
    },
    {
      path: `${BASE}uploadWorkerTimesheetPhoto`,
      handle: (ctx) => {
        ctx.require(WORKER_RIGHTS.manageTimesheet);
        const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
        const file = parts.file('file') ?? fail(400, 'The upload has no file.');
        if (parts.field('attachmentType') !== 'Timesheet') fail(400, 'Unknown attachment type.');
        const worker = byId(ctx, parts.field('workforceWorkerId'));
        const attachment = attachmentRecord(ctx.world, file, 'Timesheet', null, 'timesheets');
        logOf(ctx, worker).openPhotos.push(attachment.resourceKey);
        return attachment;
      },
    },
    {
      path: `${BASE}updateWorkforceWorkerTimesheet`,
      handle: (ctx) => {
        ctx.require(WORKER_RIGHTS.manageTimesheet);
        const worker = byId(ctx, requireNumber(ctx.body, 'workforceWorkerId'));
        const key = ctx.body.resourceKey;
        const log = logOf(ctx, worker);
        if (typeof key !== 'string' || !log.openPhotos.includes(key))
          fail(400, 'This photo is not an unused timesheet photo of this worker.');
        log.openPhotos = log.openPhotos.filter((k) => k !== key);
        worker.isCheckedIn = !worker.isCheckedIn;
        log.timesheets.unshift({
          dateTime: new Date().toISOString(),
          type: worker.isCheckedIn ? 'In' : 'Out',
        });
      },
    },
    {
      path: `${BASE}getWorkforceWorkerTasks`,
      handle: (ctx) => {
        const worker = subListWorker(ctx);
        const rows = tasksOf(ctx, worker).map((t) => ({
          id: t.id,
          guid: t.guid,
          name: t.name,
          type: t.type,
          startDate: t.startDate ?? null,
          status: t.currentStage,
          manHours: t.manHours ?? null,
          estimatedManHours: t.estimatedManHours ?? null,
          overtimeManHours: t.overtimeManHours ?? null,
        }));
        return paged(rows, pagedInput(ctx));
      },
    },
    {
      path: `${BASE}getWorkforceWorkerTimesheets`,
      handle: (ctx) => {
        const worker = subListWorker(ctx);
        return paged(logOf(ctx, worker).timesheets, pagedInput(ctx));
      },
    },
    {
      path: `${BASE}getWorkforceWorkerManHours`,
      handle: (ctx) => {
        const worker = subListWorker(ctx);
        const days = manHourDays(ctx, worker);
        const hours = days.reduce((sum, d) => sum + d.totalManHours, 0);
        const overtime = days.reduce((sum, d) => sum + d.totalOvertimeManHours, 0);
        const totalCost = hours * (worker.costPerHour ?? 0);
        const totalOvertimeCost = overtime * (worker.overtimeCostPerHour ?? 0);
        return {
          pagedResult: paged(days, pagedInput(ctx)),
          totalCost,
          totalOvertimeCost,
          overallTotal: totalCost + totalOvertimeCost,
        };
      },
    },
  ];
}

const isDateText = (value: unknown) => value instanceof Date;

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
