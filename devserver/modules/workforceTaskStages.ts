/**
 * How a workforce task moves: a saved form at TaskInProgress moves on by its overtime and completion,
 * each move tells the approver it waits for, and only the chosen approver decides.
 */
import { fail, notify } from '../kit';
import type { World } from '../world';
import { TASK_STAGES as S, type TaskRecord } from './workforceTask';
import type { TaskContext } from './workforceTaskLookup';

export function tellUser(world: World, userId: unknown, task: TaskRecord, message: string) {
  const user = world.users.find((u) => u.id === Number(userId));
  if (!user) return;
  notify(world, user.id, {
    message,
    contextType: 'WorkforceTask',
    contextId: task.guid,
    systemContextId: task.projectId,
  });
}

export function moveTo(world: World, task: TaskRecord, stage: string) {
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
export function afterSave(world: World, task: TaskRecord) {
  if (task.currentStage !== S.inProgress) return;
  const newOvertime = task.isOvertime === true && task.isOvertimeTrigger === true;
  const complete = task.isComplete === true;
  if (newOvertime) moveTo(world, task, complete ? S.overtimeApproval : S.submission);
  else if (complete) moveTo(world, task, task.type === 'Routine' ? S.close : S.taskApproval);
}

/** Fails unless the signed-in user is the approver the task holds in `field`. */
export function requireApprover(
  ctx: TaskContext,
  task: TaskRecord,
  field: 'overtimeApproverId' | 'approverId',
) {
  if (task[field] == null || Number(task[field]) !== ctx.user().id) {
    fail(403, 'Only the chosen approver can decide on this task.');
  }
}

export function expectStage(task: TaskRecord, ...allowed: string[]) {
  if (!allowed.includes(task.currentStage)) {
    fail(400, `This task is at the stage ${task.currentStage}; the step cannot be taken now.`);
  }
}
