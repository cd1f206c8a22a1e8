/**
 * Workforce: each project's normal working window, its workers and its tasks, with the task screen's
 * calls (details, attachments, "Save form", the overtime approval and the task approval). The stand-in,
 * like the real server, decides every stage; the app only computes the man-hours it sends.
 *
 * Stages, in order: TaskInProgress → SubmissionOvertimeApproval → OvertimeApproval → TaskApproval → Close.
 * - A save at TaskInProgress whose overtime is new (`isOvertime` and `isOvertimeTrigger`) goes to
 *   SubmissionOvertimeApproval, or to OvertimeApproval when the task is also complete; a complete save
 *   without new overtime goes to TaskApproval (a Routine task straight to Close).
 * - An approved overtime returns to TaskInProgress (from SubmissionOvertimeApproval) or moves on to
 *   TaskApproval (from OvertimeApproval); a rejected one returns to TaskInProgress.
 * - An approved task closes; a rejected one returns to TaskInProgress, no longer complete.
 * Only the approver stored on the task decides, and an approval needs a signature. Nothing changes a
 * closed task.
 */
import {
  approvalRecord,
  attachmentRecord,
  defineModule,
  fail,
  notify,
  paged,
  requireNumber,
  requireSignatory,
  stages,
  type AttachmentRecord,
  type JsonBody,
  type RouteContext,
} from '../kit';
import { solidPng } from '../png';
import { seedWorker, workerRoutes, type SeedWorker, type WorkerStore } from './workforceWorkers';
import { findProject, newGuid, type ProjectRecord, type World } from '../world';

const BASE = 'api/workforceTask/';
const OVERTIME_BASE = 'api/workforceOvertime/';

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
const STAGES = stages([S.inProgress, S.submission, S.overtimeApproval, S.taskApproval, S.close]);

export const TASK_RIGHTS = {
  view: 'WorkforceTask',
  edit: 'WorkforceTask.Edit',
  delete: 'WorkforceTask.Delete',
  create: 'WorkforceTask.Create',
} as const;

/** The task types the create and edit form offers. */
const TASK_TYPES = [
  { name: 'Normal', value: 'Normal' },
  { name: 'Routine', value: 'Routine' },
];

/** The sub-contractors a task may be done for. */
export const SUB_CONTRACTORS = [
  { id: 201, name: 'Brightline Builders' },
  { id: 202, name: 'Keystone Scaffolding' },
];

/** The members the create and edit form writes; the rest of a task is the task screen's. */
const HEADER_FIELDS = ['name', 'type', 'description', 'companyId'] as const;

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

/** A seeded task: the fields besides those the module fills in, and who is told of it. */
export interface SeedTask extends JsonBody {
  guid: string;
  projectId: number;
  name: string;
  type: 'Normal' | 'Routine';
  currentStage: string;
  /** user name of the originator */
  originator: string;
  /** user name of the user whose notification opens the task */
  notifies: string;
}

export interface WorkforceSeed {
  windows: Record<number, WorkingWindow>;
  designations: { value: number; name: string }[];
  /** the first four have a profile picture */
  workers: SeedWorker[];
  tasks: SeedTask[];
}

/** Fields only the server sets: a saved form cannot change them. */
const SERVER_FIELDS = [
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

const BLANK_TASK = {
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

function defaultSeed(): WorkforceSeed {
  const designations = ['Steel fixer', 'Carpenter', 'General worker', 'Electrician'].map(
    (name, index) => ({ value: index + 1, name }),
  );
  const worker = (projectId: number, name: string, identityNo: string, designation: number) => ({
    projectId,
    name,
    identityNo,
    workerDesignationId: designation,
    workerDesignationName: designations[designation - 1].name,
    workerRegistrationNo: `WR-${identityNo}`,
    dateOfBirth: '1990-01-15T00:00:00Z',
    gender: 'Male',
    maritalStatus: 'Single',
    citizenship: 'Singaporean',
    permanentAddress: '1 Harbour Road',
    currentAddress: '1 Harbour Road',
    companyName: 'Vorn Builders',
    companyAddress: '10 Quay Street',
    telephoneNo: '6123 4567',
    costPerHour: 12.5,
    overtimeCostPerHour: 18.75,
  });
  // 25 entries and 25 days of man-hours: a page of 20, one of 5, then an empty one
  const day = (n: number) => new Date(Date.UTC(2026, 3, 1 + n, 0, 0, 0)).toISOString();
  const timesheets = Array.from({ length: 25 }, (_, n) => ({
    dateTime: new Date(Date.UTC(2026, 3, 25 - Math.floor(n / 2), n % 2 ? 8 : 17)).toISOString(),
    type: (n % 2 ? 'In' : 'Out') as 'In' | 'Out',
  }));
  const manHourDays = Array.from({ length: 25 }, (_, n) => ({
    startDate: day(n),
    totalManHours: 8,
    totalPendingManHours: 0,
    totalOvertimeManHours: n % 5 === 0 ? 2 : 0,
    totalPendingOvertimeManHours: 0,
  }));
  return {
    windows: {
      1: { startTime: '08:00', endTime: '17:00' },
      2: { startTime: '07:30', endTime: '16:30' },
    },
    designations,
    workers: [
      {
        ...worker(1, 'Arun Kumar', 'S1234567A', 1),
        isCheckedIn: true,
        timesheets: [{ dateTime: '2026-05-04T00:30:00.000Z', type: 'In' }],
      },
      { ...worker(1, 'Ben Tan', 'S7654321B', 2), timesheets, manHourDays },
      worker(1, 'Chen Wei', 'G1122334C', 3),
      worker(2, 'Dev Patel', 'S5566778D', 4),
      // without a name, designation or identity number
      {
        ...worker(1, '', '', 1),
        name: null,
        identityNo: null,
        workerDesignationId: null,
        workerDesignationName: null,
      },
      // nothing filled in at all
      { projectId: 1 },
      // a designation known by name only
      {
        ...worker(1, 'Farid Osman', 'S2468135F', 1),
        workerDesignationId: null,
        workerDesignationName: 'Rigger',
      },
    ],
    tasks: [
      {
        guid: WORKFORCE_GUIDS.normalInProgress,
        projectId: 1,
        name: 'Rebar fixing, level 3 slab',
        type: 'Normal',
        description: 'Fix the bottom mesh of the level 3 slab.',
        currentStage: S.inProgress,
        originator: 'oliver',
        notifies: 'oliver',
      },
      {
        guid: WORKFORCE_GUIDS.routineInProgress,
        projectId: 1,
        name: 'Daily housekeeping',
        type: 'Routine',
        description: 'Clear the walkways of every floor.',
        currentStage: S.inProgress,
        startDate: '2026-05-04T00:00:00',
        startTime: '08:00',
        originator: 'oliver',
        notifies: 'oliver',
      },
      {
        guid: WORKFORCE_GUIDS.normalSubmitted,
        projectId: 1,
        name: 'Formwork, level 2 columns',
        type: 'Normal',
        description: 'Erect the column forms of grid lines A to C.',
        currentStage: S.submission,
        startDate: '2026-05-05T00:00:00',
        startTime: '07:00',
        estimatedEndTime: '18:00',
        estimatedManHours: 11,
        overtimeManHours: 2,
        isOvertime: true,
        isOvertimeTrigger: true,
        overtimeApprovalStatus: 'Pending',
        overtimeApproverUser: 'victor',
        originator: 'oliver',
        notifies: 'victor',
      },
      {
        // its figures were worked out against a 07:30-16:30 window
        guid: WORKFORCE_GUIDS.normalClosed,
        projectId: 1,
        name: 'Blockwork, level 1 toilets',
        type: 'Normal',
        description: 'Lay the partition walls of the level 1 toilets.',
        currentStage: S.close,
        startDate: '2026-04-20T00:00:00',
        endDate: '2026-04-20',
        startTime: '07:30',
        estimatedEndTime: '18:30',
        endTime: '18:30',
        estimatedManHours: 11,
        manHours: 11,
        overtimeManHours: 2,
        isOvertime: true,
        isOvertimeTrigger: false,
        overtimeApprovalStatus: 'Approved',
        overtimeApproverUser: 'victor',
        approverUser: 'victor',
        isComplete: true,
        originator: 'oliver',
        notifies: 'oliver',
      },
      ...Array.from({ length: HARBOUR_TASK_COUNT }, (_, index) => harbourTask(index + 1)),
    ],
  };
}

/** Harbour Depot's tasks, all with overtime: each of its two lists takes pages of 20, 20 and 5. */
export const HARBOUR_TASK_COUNT = 45;

/**
 * Harbour Depot's task `n`: 06:30-18:30 against its 07:30-16:30 window, so 3 of its 12 hours are
 * overtime; every third one's overtime still awaits amy's approval, the others' she has approved.
 */
function harbourTask(n: number): SeedTask {
  const pending = n % 3 === 0;
  return {
    guid: `5c81e0d2-9a4b-4f1e-a3c7-${(n + 0x2e6b00000000).toString(16)}`,
    projectId: 2,
    name: `Racking bay ${String(n).padStart(2, '0')}`,
    type: n % 4 === 0 ? 'Routine' : 'Normal',
    description: `Erect the pallet racking of bay ${n}.`,
    currentStage: pending ? S.submission : S.inProgress,
    startDate: new Date(Date.UTC(2026, 5, 1 + (n % 28))).toISOString().slice(0, 19),
    startTime: '06:30',
    estimatedEndTime: '18:30',
    estimatedManHours: 12,
    overtimeManHours: 3,
    isOvertime: true,
    isOvertimeTrigger: pending,
    overtimeApprovalStatus: pending ? 'Pending' : 'Approved',
    overtimeApproverUser: 'amy',
    originator: 'oliver',
    // nobody is told: the seed's notifications stay as they are
    notifies: '',
  };
}

const userIdByName = (world: World, name: unknown) =>
  world.users.find((u) => u.userName === name)?.id ?? null;

function createState(world: World, seed: WorkforceSeed): WorkforceState {
  const workerLogs: WorkforceState['workerLogs'] = {};
  const workers = seed.workers.map((seeded, index) => {
    const { worker, log } = seedWorker(world, seeded);
    workerLogs[worker.id] = log;
    if (index < 4) {
      const resourceKey = `workers/${worker.id}/picture.png`;
      world.resources.set(resourceKey, {
        contentType: 'image/png',
        fileName: 'picture.png',
        data: solidPng(120, 120, [60 + index * 40, 120, 180]),
      });
      const picture = {
        id: world.nextId(),
        guid: null,
        fileName: 'picture.png',
        resourceKey,
        isImage: true,
        isPdf: false,
        attachmentType: 'ProfilePicture',
      };
      log.attachments.push(picture);
      worker.workerPic = picture;
    }
    return worker;
  });
  const tasks = seed.tasks.map((seeded) => {
    const { originator, notifies, overtimeApproverUser, approverUser, ...fields } = seeded;
    const originatorUser = world.users.find((u) => u.userName === originator);
    const task: TaskRecord = {
      ...BLANK_TASK,
      ...fields,
      id: world.nextId(),
      originatorId: originatorUser?.id ?? 0,
      originatorName: originatorUser?.fullName ?? '',
      overtimeApproverId: userIdByName(world, overtimeApproverUser),
      approverId: userIdByName(world, approverUser),
      attachments: [],
    };
    const owner = world.users.find((u) => u.userName === notifies);
    if (owner) {
      // seeded as read, so that the unread counts of the other seed notifications stay as they are
      notify(world, owner.id, {
        message: `Task "${task.name}" is at ${task.currentStage}.`,
        contextType: 'WorkforceTask',
        contextId: task.guid,
        systemContextId: task.projectId,
      }).isRead = true;
    }
    return task;
  });
  return {
    windows: structuredClone(seed.windows),
    workers,
    designations: structuredClone(seed.designations),
    workerLogs,
    loosePictures: [],
    tasks,
  };
}

type Ctx = RouteContext<WorkforceState>;

/** The project's working window as the server sends it, or null when it has none. */
function windowOf(ctx: Ctx, projectId: number) {
  const window = ctx.state.windows[projectId];
  return window ? { id: projectId, ...window } : null;
}

function projectTasks(ctx: Ctx) {
  const project = ctx.project();
  return ctx.state.tasks.filter((t) => t.projectId === project.id);
}

function byId(ctx: Ctx, id: unknown): TaskRecord {
  const wanted = Number(id);
  return projectTasks(ctx).find((t) => t.id === wanted) ?? fail(404, 'This task does not exist.');
}

function byGuid(ctx: Ctx, guid: unknown): TaskRecord {
  return projectTasks(ctx).find((t) => t.guid === guid) ?? fail(404, 'This task does not exist.');
}

/** The task, which must not be closed: nothing changes a closed task. */
function openTask(ctx: Ctx, id: unknown): TaskRecord {
  const task = byId(ctx, id);
  if (STAGES.isLast(task.currentStage)) fail(400, 'This task is closed.');
  return task;
}

function editableTask(ctx: Ctx, id: unknown): TaskRecord {
  ctx.require(TASK_RIGHTS.edit);
  return openTask(ctx, id);
}

/** The task as the details answer carries it (without its attachments). */
function view(project: ProjectRecord, task: TaskRecord) {
  const { attachments: _files, ...rest } = task;
  const drawing = project.layoutDrawings.find((d) => d.id === Number(task.projectLayoutDrawingId));
  return { ...rest, projectLayoutDrawingName: drawing?.name ?? null };
}

const fullNameOf = (world: World, userId: unknown) =>
  world.users.find((u) => u.id === Number(userId))?.fullName ?? null;

/** A row of the task listing: the task with the names of its workers, drawing and people. */
function listingRow(ctx: Ctx, project: ProjectRecord, task: TaskRecord) {
  const workers = ctx.state.workers.filter((w) => task.workforceWorkerIds.includes(w.id));
  return {
    ...view(project, task),
    workforceWorkerName: workers.length ? workers.map((w) => w.name).join(', ') : null,
    companyName: SUB_CONTRACTORS.find((c) => c.id === Number(task.companyId))?.name ?? null,
    overtimeApproverName: fullNameOf(ctx.world, task.overtimeApproverId),
    approverName: fullNameOf(ctx.world, task.approverId),
  };
}

/** A time of day "H:mm" or "HH:mm" as minutes after midnight, or null when it is not one. */
function minutesOf(value: unknown): number | null {
  const match = typeof value === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(value) : null;
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const timeText = (minutes: number) =>
  `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;

/** The project's overtime man-hours: all of them, the approved ones and the rest. */
function overtimeTotals(tasks: TaskRecord[]) {
  const hours = (t: TaskRecord) => Number(t.overtimeManHours) || 0;
  const sum = (list: TaskRecord[]) => list.reduce((total, t) => total + hours(t), 0);
  const approved = tasks.filter((t) => t.overtimeApprovalStatus === 'Approved');
  const pending = tasks.filter((t) => t.overtimeApprovalStatus !== 'Approved');
  return {
    totalOvertimeManHours: sum(tasks),
    totalApprovedOvertimeManHours: sum(approved),
    totalPendingOvertimeManHours: sum(pending),
  };
}

function tellUser(world: World, userId: unknown, task: TaskRecord, message: string) {
  const user = world.users.find((u) => u.id === Number(userId));
  if (!user) return;
  notify(world, user.id, {
    message,
    contextType: 'WorkforceTask',
    contextId: task.guid,
    systemContextId: task.projectId,
  });
}

function moveTo(world: World, task: TaskRecord, stage: string) {
  task.currentStage = stage;
  if (stage === S.submission || stage === S.overtimeApproval) {
    task.overtimeApprovalStatus = 'Pending';
    tellUser(
      world,
      task.overtimeApproverId,
      task,
      `Overtime of "${task.name}" awaits your approval.`,
    );
  }
  if (stage === S.taskApproval) {
    tellUser(world, task.approverId, task, `Task "${task.name}" awaits your approval.`);
  }
}

/** A saved form at TaskInProgress moves on by its overtime and completion. */
function afterSave(world: World, task: TaskRecord) {
  if (task.currentStage !== S.inProgress) return;
  const newOvertime = task.isOvertime === true && task.isOvertimeTrigger === true;
  const complete = task.isComplete === true;
  if (newOvertime) moveTo(world, task, complete ? S.overtimeApproval : S.submission);
  else if (complete) moveTo(world, task, task.type === 'Routine' ? S.close : S.taskApproval);
}

/** Fails unless the signed-in user is the approver the task holds in `field`. */
function requireApprover(ctx: Ctx, task: TaskRecord, field: 'overtimeApproverId' | 'approverId') {
  if (task[field] == null || Number(task[field]) !== ctx.user().id) {
    fail(403, 'Only the chosen approver can decide on this task.');
  }
}

function expectStage(task: TaskRecord, ...allowed: string[]) {
  if (!allowed.includes(task.currentStage)) {
    fail(400, `This task is at the stage ${task.currentStage}; the step cannot be taken now.`);
  }
}

export const workforceModule = defineModule<WorkforceState, WorkforceSeed>({
  name: 'workforce',
  seed: defaultSeed,
  createState,
  routes: [
    ...workerRoutes<WorkforceState>(),
    {
      path: `${BASE}getWorkforceTasks`,
      handle: (ctx) => {
        ctx.require(TASK_RIGHTS.view);
        const project = ctx.project();
        const newestFirst = [...projectTasks(ctx)].sort((a, b) => b.id - a.id);
        return paged(
          newestFirst.map((task) => listingRow(ctx, project, task)),
          ctx.body,
        );
      },
    },
    {
      path: `${BASE}getWorkforceTaskForEdit`,
      handle: (ctx) => {
        ctx.require(TASK_RIGHTS.view);
        const existing = ctx.body.id === undefined ? null : byId(ctx, ctx.body.id);
        const workforceTask = existing
          ? view(ctx.project(), existing)
          : { id: 0, name: '', type: null, description: '', companyId: null };
        return { workforceTask, types: TASK_TYPES, subContractors: SUB_CONTRACTORS };
      },
    },
    {
      path: `${BASE}createOrUpdateWorkforceTask`,
      handle: (ctx) => {
        const id = Number(ctx.body.id ?? 0) || 0;
        ctx.require(id === 0 ? TASK_RIGHTS.create : TASK_RIGHTS.edit);
        const name = typeof ctx.body.name === 'string' ? ctx.body.name.trim() : '';
        if (name === '') fail(400, 'The task needs a name.');
        if (!TASK_TYPES.some((t) => t.value === ctx.body.type)) fail(400, 'Unknown task type.');
        const task: TaskRecord =
          id === 0
            ? {
                ...BLANK_TASK,
                id: ctx.world.nextId(),
                guid: newGuid(),
                projectId: ctx.project().id,
                name,
                type: ctx.body.type as TaskRecord['type'],
                description: '',
                currentStage: S.inProgress,
                originatorId: ctx.user().id,
                originatorName: ctx.user().fullName,
                attachments: [],
              }
            : openTask(ctx, id);
        for (const key of HEADER_FIELDS) {
          if (key in ctx.body) task[key] = ctx.body[key] as never;
        }
        task.name = name;
        if (id === 0) ctx.state.tasks.push(task);
        return { guid: task.guid };
      },
    },
    {
      path: `${BASE}deleteWorkforceTask`,
      handle: (ctx) => {
        ctx.require(TASK_RIGHTS.delete);
        const task = byId(ctx, requireNumber(ctx.body, 'id'));
        ctx.state.tasks = ctx.state.tasks.filter((t) => t !== task);
      },
    },
    {
      path: `${BASE}getWorkforceTask`,
      handle: (ctx) => {
        ctx.require(TASK_RIGHTS.view);
        const task = byGuid(ctx, ctx.body.guid);
        const project = findProject(ctx.world, task.projectId) as ProjectRecord;
        return {
          workforceTask: view(project, task),
          stages: STAGES.list,
          project: { name: project.name, type: project.type },
          layoutDrawings: project.layoutDrawings,
          workforceWorkers: ctx.state.workers
            .filter((w) => w.projectId === project.id)
            .map(({ projectId: _project, currentTaskId: _task, ...w }) => w),
          users: ctx.world.users
            .filter((u) => u.projectRoles[project.id] !== undefined)
            .map((u) => ({ id: u.id, userName: u.userName, companyName: u.companyName })),
          workforceOvertime: windowOf(ctx, project.id),
        };
      },
    },
    {
      path: `${BASE}getAttachments`,
      handle: (ctx) => {
        ctx.require(TASK_RIGHTS.view);
        return { attachments: byId(ctx, requireNumber(ctx.body, 'id')).attachments };
      },
    },
    {
      path: `${BASE}uploadAttachment`,
      handle: (ctx) => {
        const parts = ctx.multipart ?? fail(400, 'An upload is sent as multipart form data.');
        const file = parts.file('file') ?? fail(400, 'The upload has no file.');
        const task = editableTask(ctx, parts.field('id'));
        const type = parts.field('attachmentType');
        if (type !== 'Task' && type !== 'TaskEvidence') fail(400, 'Unknown attachment type.');
        const attachment = attachmentRecord(
          ctx.world,
          file,
          type,
          parts.field('guid') || null,
          `workforceTask/${task.id}`,
        );
        task.attachments.push(attachment);
        return attachment;
      },
    },
    {
      path: `${BASE}deleteAttachment`,
      handle: (ctx) => {
        const task = editableTask(ctx, requireNumber(ctx.body, 'workforceTaskId'));
        const id = requireNumber(ctx.body, 'id');
        if (!task.attachments.some((a) => a.id === id))
          fail(404, 'This attachment does not exist.');
        task.attachments = task.attachments.filter((a) => a.id !== id);
      },
    },
    {
      path: `${BASE}deleteMarkerAttachments`,
      handle: (ctx) => {
        const task = editableTask(ctx, requireNumber(ctx.body, 'formId'));
        const guid = String(ctx.body.guid ?? '');
        task.projectLayoutDrawingLocations = task.projectLayoutDrawingLocations.filter(
          (pin) => pin.guid !== guid,
        );
        task.attachments = task.attachments.filter((a) => a.guid !== guid);
      },
    },
    {
      path: `${BASE}saveForm`,
      handle: (ctx) => {
        const form = ctx.body.form as JsonBody | undefined;
        if (!form || typeof form !== 'object') fail(400, 'The form is missing.');
        const task = editableTask(ctx, form.id);
        for (const [key, value] of Object.entries(form)) {
          if (!SERVER_FIELDS.includes(key)) task[key] = value;
        }
        afterSave(ctx.world, task);
      },
    },
    {
      path: `${BASE}overtimeApproval`,
      handle: (ctx) => {
        const task = openTask(ctx, requireNumber(ctx.body, 'id'));
        expectStage(task, S.submission, S.overtimeApproval);
        requireApprover(ctx, task, 'overtimeApproverId');
        const isApprove = ctx.body.isApprove === true;
        const approval = approvalRecord(isApprove, ctx.body.rejectionMessage);
        task.overtimeApproverSignatory = isApprove
          ? requireSignatory(ctx.body.signature)
          : (ctx.body.signature ?? null);
        task.overtimeApprovalStatus = approval.state;
        if (isApprove) {
          task.isOvertimeTrigger = false;
          moveTo(
            ctx.world,
            task,
            task.currentStage === S.submission ? S.inProgress : S.taskApproval,
          );
        } else {
          moveTo(ctx.world, task, S.inProgress);
        }
      },
    },
    {
      path: `${BASE}taskApproval`,
      handle: (ctx) => {
        const task = openTask(ctx, requireNumber(ctx.body, 'id'));
        expectStage(task, S.taskApproval);
        requireApprover(ctx, task, 'approverId');
        const isApprove = ctx.body.isApprove === true;
        approvalRecord(isApprove, ctx.body.rejectionMessage);
        task.approverSignatory = isApprove
          ? requireSignatory(ctx.body.signature)
          : (ctx.body.signature ?? null);
        if (isApprove) moveTo(ctx.world, task, S.close);
        else {
          task.isComplete = false;
          moveTo(ctx.world, task, S.inProgress);
        }
      },
    },
    {
      path: `${OVERTIME_BASE}getWorkforceOvertime`,
      handle: (ctx) => {
        ctx.require(TASK_RIGHTS.view);
        return { overtime: windowOf(ctx, ctx.project().id), ...overtimeTotals(projectTasks(ctx)) };
      },
    },
    {
      path: `${OVERTIME_BASE}getWorkforceOvertimeTasksByProject`,
      handle: (ctx) => {
        ctx.require(TASK_RIGHTS.view);
        const project = ctx.project();
        const withOvertime = projectTasks(ctx)
          .filter((t) => (Number(t.overtimeManHours) || 0) > 0)
          .sort((a, b) => b.id - a.id);
        return paged(
          withOvertime.map((task) => listingRow(ctx, project, task)),
          ctx.body,
        );
      },
    },
    {
      path: `${OVERTIME_BASE}createOrUpdateWorkforceOvertime`,
      handle: (ctx) => {
        ctx.require(OVERTIME_RIGHT);
        const start = minutesOf(ctx.body.startTime);
        const end = minutesOf(ctx.body.endTime);
        if (start === null || end === null) fail(400, 'Start and end time must be times "HH:mm".');
        if (end <= start) fail(400, 'The end time must come after the start time.');
        const projectId = ctx.project().id;
        ctx.state.windows[projectId] = { startTime: timeText(start), endTime: timeText(end) };
        return windowOf(ctx, projectId);
      },
    },
  ],
});
