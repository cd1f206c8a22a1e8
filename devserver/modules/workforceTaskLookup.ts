/**
 * Finding a project's workforce tasks and working window, and the views the task answers give of
 * them.
 */
import { fail, type RouteContext } from '../kit';
import { projectLookup } from '../projectLookup';
import type { ProjectRecord, World } from '../world';
import {
  SUB_CONTRACTORS,
  TASK_RIGHTS,
  TASK_STAGE_LIST,
  type TaskRecord,
  type WorkforceState,
} from './workforceTask';

export type TaskContext = RouteContext<WorkforceState>;
type Ctx = TaskContext;

/** The project's working window as the server sends it, or null when it has none. */
export function windowOf(ctx: Ctx, projectId: number) {
  const window = ctx.state.windows[projectId];
  return window ? { id: projectId, ...window } : null;
}

const tasks = projectLookup((ctx: Ctx) => ctx.state.tasks, 'This task does not exist.');
export const { byId, byGuid } = tasks;
export const projectTasks = (ctx: Ctx) => tasks.inProject(ctx).records;

/** The task, which must not be closed: nothing changes a closed task. */
export function openTask(ctx: Ctx, id: unknown): TaskRecord {
  const task = byId(ctx, id);
  if (TASK_STAGE_LIST.isLast(task.currentStage)) fail(400, 'This task is closed.');
  return task;
}

export function editableTask(ctx: Ctx, id: unknown): TaskRecord {
  ctx.require(TASK_RIGHTS.edit);
  return openTask(ctx, id);
}

/** The task as the details answer carries it (without its attachments). */
export function view(project: ProjectRecord, task: TaskRecord) {
  const { attachments: _files, ...rest } = task;
  const drawing = project.layoutDrawings.find((d) => d.id === Number(task.projectLayoutDrawingId));
  return { ...rest, projectLayoutDrawingName: drawing?.name ?? null };
}

export const fullNameOf = (world: World, userId: unknown) =>
  world.users.find((u) => u.id === Number(userId))?.fullName ?? null;

/** A row of the task listing: the task with the names of its workers, drawing and people. */
export function listingRow(ctx: Ctx, project: ProjectRecord, task: TaskRecord) {
  const workers = ctx.state.workers.filter((w) => task.workforceWorkerIds.includes(w.id));
  return {
    ...view(project, task),
    workforceWorkerName: workers.length ? workers.map((w) => w.name).join(', ') : null,
    companyName: SUB_CONTRACTORS.find((c) => c.id === Number(task.companyId))?.name ?? null,
    overtimeApproverName: fullNameOf(ctx.world, task.overtimeApproverId),
    approverName: fullNameOf(ctx.world, task.approverId),
  };
}
