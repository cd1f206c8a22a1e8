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
import { defineModule } from '../kit';
import { workforceOvertimeRoutes } from './workforceOvertimeRoutes';
import { workforceSeed, type WorkforceSeed } from './workforceSeed';
import { workforceState } from './workforceState';
import type { WorkforceState } from './workforceTask';
import { workforceTaskFormRoutes } from './workforceTaskFormRoutes';
import { workforceTaskRoutes } from './workforceTaskRoutes';
import { workerRoutes } from './workforceWorkers';

export {
  OVERTIME_RIGHT,
  SUB_CONTRACTORS,
  TASK_RIGHTS,
  TASK_STAGES,
  WORKFORCE_GUIDS,
  type TaskRecord,
  type WorkforceState,
  type WorkingWindow,
} from './workforceTask';
export { HARBOUR_TASK_COUNT, type SeedTask, type WorkforceSeed } from './workforceSeed';

export const workforceModule = defineModule<WorkforceState, WorkforceSeed>({
  name: 'workforce',
  seed: workforceSeed,
  createState: workforceState,
  routes: [
    ...workerRoutes<WorkforceState>(),
    ...workforceTaskRoutes,
    ...workforceTaskFormRoutes,
    ...workforceOvertimeRoutes,
  ],
});
