/**
 * The workforce task's files (its attachments, an upload, the deletion of one attachment and of one
 * drawing pin with its files), its "Save form" and its two approvals.
 */
import { attachmentRecord, fail, requireNumber, type JsonBody, type Route } from '../kit';
import { decide } from '../recordModule';
import {
  TASK_BASE as BASE,
  TASK_RIGHTS,
  TASK_SERVER_FIELDS as SERVER_FIELDS,
  TASK_STAGES as S,
  type WorkforceState,
} from './workforceTask';
import { byId, editableTask, openTask } from './workforceTaskLookup';
import { afterSave, expectStage, moveTo, requireApprover } from './workforceTaskStages';

export const workforceTaskFormRoutes: Route<WorkforceState>[] = [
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
      // Both checks on the upload run before `editableTask`, so a request without a file gets a
      // 400 even from a user who lacks the edit right.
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
      // The id is looked for in this task alone, so the id of another task's attachment gives a
      // 404. The filter below would otherwise pass over an unknown id without an error.
      if (!task.attachments.some((a) => a.id === id)) fail(404, 'This attachment does not exist.');
      task.attachments = task.attachments.filter((a) => a.id !== id);
    },
  },
  {
    path: `${BASE}deleteMarkerAttachments`,
    handle: (ctx) => {
      const task = editableTask(ctx, requireNumber(ctx.body, 'formId'));
      const guid = String(ctx.body.guid ?? '');
      // A pin and its files carry the same guid, so one value clears both lists. A guid that
      // matches nothing leaves the task as it was and raises no error.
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
      // Merges the form into the task: a key the form leaves out keeps its value, and a server
      // field is skipped without an error. A form with `currentStage: 'Close'` and a new
      // description changes the description only.
      for (const [key, value] of Object.entries(form)) {
        if (!SERVER_FIELDS.includes(key)) task[key] = value;
      }
      // Must follow the merge, because `afterSave` reads the overtime flags, `isComplete` and
      // `type` from the task itself.
      afterSave(ctx.world, task);
    },
  },
  {
    path: `${BASE}overtimeApproval`,
    handle: (ctx) => {
      const task = openTask(ctx, requireNumber(ctx.body, 'id'));
      expectStage(task, S.submission, S.overtimeApproval);
      requireApprover(ctx, task, 'overtimeApproverId');
      // Runs before the status and stage are written, so a decision that `decide` refuses leaves
      // both unchanged.
      const isApprove = decide(task, ctx.body, { signature: 'overtimeApproverSignatory' });
      task.overtimeApprovalStatus = isApprove ? 'Approved' : 'Rejected';
      if (isApprove) {
        // `afterSave` treats `isOvertime` together with this flag as new overtime. Left true, it
        // would send the approved task back for approval at its next save.
        task.isOvertimeTrigger = false;
        // Overtime approved at the submission stage returns the task to work; overtime approved at
        // the later stage belongs to a completed task, which goes on to its task approval.
        moveTo(ctx.world, task, task.currentStage === S.submission ? S.inProgress : S.taskApproval);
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
      const isApprove = decide(task, ctx.body, { signature: 'approverSignatory' });
      if (isApprove) moveTo(ctx.world, task, S.close);
      else {
        // Without this reset, the next save that doesn't send `isComplete` would move the rejected
        // task on again as complete.
        task.isComplete = false;
        moveTo(ctx.world, task, S.inProgress);
      }
    },
  },
];
