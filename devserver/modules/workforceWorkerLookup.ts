/**
 * Finding a project's workers, each worker's log and tasks, and the man-hour days a worker's tasks
 * add to the seeded ones.
 */
import { requireNumber, type JsonBody, type RouteContext } from '../kit';
import {
  emptyLog,
  WORKER_RIGHTS,
  type ManHourDay,
  type WorkerRecord,
  type WorkerStore,
} from './workforceWorker';
import { projectLookup } from '../projectLookup';

type Ctx = RouteContext<WorkerStore>;

/**
 * Anything but a string or number gives '', so callers can treat a missing value and one of the
 * wrong type alike. The number 0 gives '0', which is not blank.
 */
export const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface TaskLike extends JsonBody {
  id: number;
  guid: string;
  projectId: number;
  name: string;
  type: string;
  currentStage: string;
  workforceWorkerIds: number[];
}

const workers = projectLookup((ctx: Ctx) => ctx.state.workers, 'This worker does not exist.');
export const { byId, byGuid } = workers;
export const projectWorkers = (ctx: Ctx) => workers.inProject(ctx).records;
/**
 * A log made on first use is stored in the state, so what callers push into it lasts.
 */
export const logOf = (ctx: Ctx, worker: WorkerRecord) =>
  (ctx.state.workerLogs[worker.id] ??= emptyLog());
export const tasksOf = (ctx: Ctx, worker: WorkerRecord) =>
  (ctx.state.tasks as TaskLike[]).filter(
    (t) => t.projectId === worker.projectId && (t.workforceWorkerIds ?? []).includes(worker.id),
  );
export const viewed = (ctx: Ctx) => {
  ctx.require(WORKER_RIGHTS.view);
};
/**
 * Checks the right first, then finds the worker, so each sub-list route starts with the same
 * refusals.
 */
export const subListWorker = (ctx: Ctx) => {
  viewed(ctx);
  return byId(ctx, requireNumber(ctx.body, 'workforceWorkerId'));
};
export const pagedInput = (ctx: Ctx) => ctx.body.pagedInput ?? {};

/** Man-hours per start date: the seeded days, then the worker's tasks by their start dates. */
export const manHourDays = (ctx: Ctx, worker: WorkerRecord): ManHourDay[] => {
  const days = [...logOf(ctx, worker).manHourDays];
  for (const task of tasksOf(ctx, worker)) {
    const startDate = textOf(task.startDate);
    // A task without a start date has no day to be counted under, so its hours are left out.
    if (!startDate) continue;
    const closed = task.currentStage === 'Close';
    // Recorded hours win over the estimate, even when they are 0; with manHours null and an
    // estimate of 6 the task counts 6. Text that is no number counts 0.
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
    // Only the stage 'Close' puts hours into the totals that getWorkforceWorkerManHours prices;
    // hours of any other stage stay pending.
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
