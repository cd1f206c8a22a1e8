/**
 * A project's working window (read and changed with the overtime right) and the overtime of its
 * tasks: the totals and the tasks that have any.
 */
import { fail, paged, type Route } from '../kit';
import { minutesOf, timeText } from '../timeOfDay';
import {
  OVERTIME_BASE,
  OVERTIME_RIGHT,
  TASK_RIGHTS,
  type TaskRecord,
  type WorkforceState,
} from './workforceTask';
import { listingRow, projectTasks, windowOf } from './workforceTaskLookup';

/** The project's overtime man-hours: all of them, the approved ones and the rest. */
function overtimeTotals(tasks: TaskRecord[]) {
  // A missing, null or non-numeric figure counts as 0, so one blank task cannot turn a whole total
  // into NaN.
  const hours = (t: TaskRecord) => Number(t.overtimeManHours) || 0;
  const sum = (list: TaskRecord[]) => list.reduce((total, t) => total + hours(t), 0);
  const approved = tasks.filter((t) => t.overtimeApprovalStatus === 'Approved');
  // Pending means anything not 'Approved', a rejected or blank status included, so each task falls
  // in exactly one part. Harbour Depot's seed has 30 approved and 15 pending tasks of 3 hours: 90
  // + 45 = 135.
  const pending = tasks.filter((t) => t.overtimeApprovalStatus !== 'Approved');
  return {
    totalOvertimeManHours: sum(tasks),
    totalApprovedOvertimeManHours: sum(approved),
    totalPendingOvertimeManHours: sum(pending),
  };
}

export const workforceOvertimeRoutes: Route<WorkforceState>[] = [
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
      // `filter` returns a new array, so the in-place sort, highest id first, leaves the order of
      // the tasks in the state alone.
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
      // Both nulls are ruled out before the comparison below, which needs two numbers of minutes.
      if (start === null || end === null) fail(400, 'Start and end time must be times "HH:mm".');
      // Equal times are refused too, and so is a window that crosses midnight, such as 22:00 to
      // 06:00.
      if (end <= start) fail(400, 'The end time must come after the start time.');
      const projectId = ctx.project().id;
      // Stored from the parsed minutes rather than the text sent, so '7:30' is kept as '07:30'.
      // The entry is replaced whole, which is why both times are required.
      ctx.state.windows[projectId] = { startTime: timeText(start), endTime: timeText(end) };
      return windowOf(ctx, projectId);
    },
  },
];
