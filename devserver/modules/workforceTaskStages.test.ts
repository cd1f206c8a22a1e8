/** @jest-environment node */
import { SIGNATURE, signedInCaller, testServer, type Json } from '../testing';
import { WORKFORCE_TASK_BASE as BASE, details, VICTOR } from '../testingWorkforce';
import { WORKFORCE_GUIDS } from './workforce';

/**
 * The tests rely on seeded data that is fresh for each of them: the first one closes a task that
 * later ones expect at TaskInProgress.
 */
const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower) unless another project is given. */
const as = signedInCaller(t, BASE);

/** The record with the overtime the app worked out: 06:00-19:00 against 08:00-17:00. */
const withOvertime = (task: Json, extra: Json = {}) => ({
  ...task,
  startDate: '2026-05-01T00:00:00',
  startTime: '06:00',
  estimatedEndTime: '19:00',
  estimatedManHours: 13,
  overtimeManHours: 4,
  isOvertime: true,
  isOvertimeTrigger: true,
  overtimeApprovalStatus: 'Submitting',
  overtimeApproverId: VICTOR,
  approverId: VICTOR,
  ...extra,
});

test('a task runs through overtime approval and task approval', async () => {
  const oliver = await as('oliver');
  const victor = await as('victor');
  const guid = WORKFORCE_GUIDS.normalInProgress;
  const { workforceTask } = await details(oliver, guid);
  const id = workforceTask.id;

  // The day of 06:00-19:00 has 13 hours, 2 before the window and 2 after it, hence 4 of overtime.
  // The form's `Submitting` status is a server field and is dropped; the move to the submission
  // stage sets `Pending`.
  await oliver('saveForm', { form: withOvertime(workforceTask) });
  expect((await details(oliver, guid)).workforceTask).toMatchObject({
    currentStage: 'SubmissionOvertimeApproval',
    overtimeApprovalStatus: 'Pending',
    overtimeManHours: 4,
  });

  // only the chosen approver decides, and an approval needs a signature
  const refusal = await oliver<Json>(
    'overtimeApproval',
    { id, isApprove: true, rejectionMessage: null, signature: SIGNATURE },
    403,
  );
  // Oliver may edit the task but is not its overtime approver, so even a signed approval from him
  // gets a 403.
  expect(refusal.message).toEqual(expect.any(String));
  // Victor is the right approver, so this refusal comes from the missing signature. It must leave
  // the stage alone, or the signed approval that follows would fail.
  const unsigned = await victor<Json>(
    'overtimeApproval',
    { id, isApprove: true, rejectionMessage: null, signature: null },
    400,
  );
  expect(unsigned.message).toBe('Please sign before submitting.');
  await victor('overtimeApproval', {
    id,
    isApprove: true,
    rejectionMessage: null,
    signature: SIGNATURE,
  });
  // The approval came at the submission stage, so the task returns to work. The cleared trigger is
  // what keeps the next save from asking for the same overtime again.
  const approved = (await details(oliver, guid)).workforceTask;
  expect(approved).toMatchObject({
    currentStage: 'TaskInProgress',
    overtimeApprovalStatus: 'Approved',
    isOvertimeTrigger: false,
  });

  // completed without new overtime: to the task approval
  await oliver('saveForm', {
    form: { ...approved, endTime: '19:00', endDate: '2026-05-01', isComplete: true },
  });
  // `isOvertime` is still true in the saved form, but the trigger is false, so this counts as no
  // new overtime and a complete Normal task goes to its approval.
  expect((await details(oliver, guid)).workforceTask.currentStage).toBe('TaskApproval');
  await victor('taskApproval', {
    id,
    isApprove: true,
    rejectionMessage: null,
    signature: SIGNATURE,
  });
  expect((await details(oliver, guid)).workforceTask.currentStage).toBe('Close');

  // a closed task refuses every change
  for (const [path, body] of [
    ['saveForm', { form: { ...approved, id } }],
    ['deleteMarkerAttachments', { formId: id, guid: 'x' }],
    ['taskApproval', { id, isApprove: true, rejectionMessage: null, signature: SIGNATURE }],
  ] as const) {
    // Victor sends the approval because he is the task's approver; the other two calls need the
    // edit right, which Oliver has. `openTask` refuses a closed task before the stage or approver
    // is checked, so the message is the same for each.
    expect((await (path === 'taskApproval' ? victor : oliver)<Json>(path, body, 400)).message).toBe(
      'This task is closed.',
    );
  }

  const notified = await t.call<{ items: Json[] }>(
    'api/Notification/GetUserNotifications',
    { filter: '', maxResultCount: 50, skipCount: 0 },
    { token: await t.signIn('victor') },
  );
  // One notice for the overtime and one for the task approval. The moves back to TaskInProgress
  // and on to Close tell nobody.
  expect(notified.body.items.filter((n) => n.contextId === guid)).toHaveLength(2);
});

test.each([
  ['new overtime on a complete task', { isComplete: true }, 'OvertimeApproval'],
  [
    'no overtime, complete',
    { isOvertime: false, isOvertimeTrigger: false, isComplete: true },
    'TaskApproval',
  ],
  ['no overtime, not complete', { isOvertime: false, isOvertimeTrigger: false }, 'TaskInProgress'],
])('a save at TaskInProgress with %s goes to %s', async (_case, extra, stage) => {
  // Each case overrides flags in the overtime record. With both overtime flags true, completion
  // picks OvertimeApproval over the submission stage; without overtime, only completion moves the
  // task.
  const oliver = await as('oliver');
  const { workforceTask } = await details(oliver, WORKFORCE_GUIDS.normalInProgress);
  await oliver('saveForm', { form: withOvertime(workforceTask, extra) });
  const after = await details(oliver, WORKFORCE_GUIDS.normalInProgress);
  expect(after.workforceTask.currentStage).toBe(stage);
});

test.each([
  ['the overtime approval status', { overtimeApprovalStatus: 'Approved' }],
  ["the overtime approver's signature", { overtimeApproverSignatory: SIGNATURE }],
  ["the task approver's signature", { approverSignatory: SIGNATURE }],
])('a saved form never writes %s: only the approval routes do', async (_case, sent: Json) => {
  const oliver = await as('oliver');
  const guid = WORKFORCE_GUIDS.normalInProgress;
  const before = (await details(oliver, guid)).workforceTask;
  // The changed description proves that the save went through; without it, a refused save would
  // also leave the protected field as it was.
  await oliver('saveForm', { form: { ...before, ...sent, description: 'Saved' } });
  const after = (await details(oliver, guid)).workforceTask;
  expect(after.description).toBe('Saved');
  // Comparing pairs puts the field's name into the failure message.
  for (const field of Object.keys(sent))
    expect([field, after[field]]).toEqual([field, before[field]]);
});

test('a complete Routine task without new overtime closes at once', async () => {
  const oliver = await as('oliver');
  const { workforceTask } = await details(oliver, WORKFORCE_GUIDS.routineInProgress);
  // The same save on a Normal task would lead to TaskApproval; for a Routine task `afterSave` goes
  // straight to Close.
  await oliver('saveForm', {
    form: { ...workforceTask, endTime: '16:00', manHours: 8, isComplete: true },
  });
  const after = await details(oliver, WORKFORCE_GUIDS.routineInProgress);
  expect(after.workforceTask.currentStage).toBe('Close');
});

test('rejections: overtime back to TaskInProgress, a task no longer complete', async () => {
  const oliver = await as('oliver');
  const victor = await as('victor');
  // This task is seeded at an overtime approval stage with Victor as its approver, so he can
  // decide without a save first.
  const submitted = await details(oliver, WORKFORCE_GUIDS.normalSubmitted);
  const id = submitted.workforceTask.id;
  // A rejection needs a reason: the empty message is refused, while the next call gives one and
  // passes without a signature.
  await victor(
    'overtimeApproval',
    { id, isApprove: false, rejectionMessage: '', signature: null },
    400,
  );
  await victor('overtimeApproval', {
    id,
    isApprove: false,
    rejectionMessage: 'Too long',
    signature: null,
  });
  const rejected = (await details(oliver, WORKFORCE_GUIDS.normalSubmitted)).workforceTask;
  expect(rejected).toMatchObject({
    currentStage: 'TaskInProgress',
    overtimeApprovalStatus: 'Rejected',
  });

  // Both overtime flags are cleared because a rejection doesn't reset the trigger. Left true, they
  // would send this save back to overtime approval instead of to the task approval tested next.
  await oliver('saveForm', {
    form: {
      ...rejected,
      isOvertime: false,
      isOvertimeTrigger: false,
      isComplete: true,
      approverId: VICTOR,
    },
  });
  await victor('taskApproval', { id, isApprove: false, rejectionMessage: 'Redo', signature: null });
  // `isComplete` has to be reset along with the stage, or a later save could count the rejected
  // work as finished.
  expect((await details(oliver, WORKFORCE_GUIDS.normalSubmitted)).workforceTask).toMatchObject({
    currentStage: 'TaskInProgress',
    isComplete: false,
  });
});

test('rights: a save needs WorkforceTask.Edit; a stage step out of turn is refused', async () => {
  const victor = await as('victor');
  // Victor can open the task, so the refused save below is down to the edit right alone.
  const { workforceTask } = await details(victor, WORKFORCE_GUIDS.normalInProgress);
  expect((await victor<Json>('saveForm', { form: workforceTask }, 403)).message).toMatch(
    /WorkforceTask\.Edit/,
  );
  // The stage is checked before the approver, so a step out of turn gives a 400 that names the
  // current stage, whoever sends it.
  const early = await victor<Json>(
    'taskApproval',
    { id: workforceTask.id, isApprove: true, rejectionMessage: null, signature: SIGNATURE },
    400,
  );
  expect(early.message).toMatch(/TaskInProgress/);
  const amy = await as('amy');
  // The view right is required before the guid is looked up, so the answer is a 403 although the
  // task exists.
  await amy('getWorkforceTask', { guid: WORKFORCE_GUIDS.normalInProgress }, 403);
});
