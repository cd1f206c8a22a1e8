/** @jest-environment node */
import { SIGNATURE, signedInCaller, testServer, type Call, type Json } from '../testing';
import { WORKFORCE_GUIDS } from './workforce';

const BASE = 'api/workforceTask/';
/**
 * The account id of victor, whom the tests name as approver both of the overtime and of the task.
 */
const VICTOR = 4;

const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower) unless another project is given. */
const as = signedInCaller(t, BASE);

/**
 * The part of the details answer that the tests read; the task stays open JSON apart from its id
 * and stage.
 */
interface Details {
  workforceTask: Json & { id: number; currentStage: string };
  stages: { name: string }[];
  users: { id: number; userName: string; companyName: string }[];
  workforceWorkers: Json[];
  workforceOvertime: { startTime: string; endTime: string };
}
/**
 * Tasks are read by guid, while the changing routes take the numeric id, so tests usually read the
 * details first to learn the id.
 */
const details = (call: Call, guid: string) => call<Details>('getWorkforceTask', { guid });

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

test('details carry the window, the workers with pictures, the users and the stages', async () => {
  const call = await as('oliver');
  const answer = await details(call, WORKFORCE_GUIDS.normalInProgress);
  expect(answer.workforceOvertime).toEqual({ id: 1, startTime: '08:00', endTime: '17:00' });
  // The order is checked as well as the names, since toEqual on an array compares position by
  // position.
  expect(answer.stages.map((s) => s.name)).toEqual([
    'TaskInProgress',
    'SubmissionOvertimeApproval',
    'OvertimeApproval',
    'TaskApproval',
    'Close',
  ]);
  expect(answer.workforceWorkers[0]).toMatchObject({
    name: expect.any(String),
    workerDesignationName: expect.any(String),
    workerPic: { resourceKey: expect.any(String) },
  });
  // The picture is fetched through its resource key with a plain GET and no token, so the key must
  // lead to a real file and the route must answer without a session.
  const picture = await t.call(
    `resource/${(answer.workforceWorkers[0].workerPic as { resourceKey: string }).resourceKey}`,
    undefined,
    { method: 'GET' },
  );
  expect(picture.status).toBe(200);
  // The whole entry is compared, so a further field on a user, such as an e-mail address, would
  // make this fail.
  expect(answer.users).toContainEqual({
    id: VICTOR,
    userName: 'victor',
    companyName: 'Clearview Consultants',
  });
  // The same guid is asked for from project 2. The caller throws when the status is not the
  // expected one, so the catch turns the error into its message, and the 404 shows that a task is
  // not found outside its project.
  const other = await details(await as('oliver', 2), WORKFORCE_GUIDS.normalInProgress).catch(
    (e: Error) => e.message,
  );
  expect(other).toMatch(/404/);
});

// Follows one task from its first save to Close. The steps build on each other: each call needs
// the stage that the one before it left, so they cannot be reordered or run apart.
test('a task runs through overtime approval and task approval', async () => {
  const oliver = await as('oliver');
  const victor = await as('victor');
  const guid = WORKFORCE_GUIDS.normalInProgress;
  const { workforceTask } = await details(oliver, guid);
  const id = workforceTask.id;

  // Sends new overtime on a task that is not complete. The hours fit the window: 06:00 to 19:00 is
  // 13 hours, with 2 before 08:00 and 2 after 17:00, which makes the 4 overtime hours.
  await oliver('saveForm', { form: withOvertime(workforceTask) });
  // The form sent "Submitting" and the server stored "Pending", so the status is the server's own
  // and not copied from the form.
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
  expect(refusal.message).toEqual(expect.any(String));
  // Now the right approver calls, so the 400 comes from the missing signature and not from who is
  // asking.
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
  // Approved overtime on an unfinished task sends it back to TaskInProgress. The trigger is
  // cleared as well, so the next save of this record is not taken for new overtime.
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
  // The completed form still has isOvertime set from the approved record, yet the task does not
  // return to the overtime approval, because the trigger is off.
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
    // The approval is sent by victor, its approver, and the other two by oliver, who may edit.
    // Each request would otherwise be allowed to its sender, so the closed stage is what has to
    // refuse it.
    expect((await (path === 'taskApproval' ? victor : oliver)<Json>(path, body, 400)).message).toBe(
      'This task is closed.',
    );
  }

  // Notifications live under another base path than the task routes, so this goes through the
  // server's plain call with a token of its own.
  const notified = await t.call<{ items: Json[] }>(
    'api/Notification/GetUserNotifications',
    { filter: '', maxResultCount: 50, skipCount: 0 },
    { token: await t.signIn('victor') },
  );
  // The notification's contextId holds the task's guid. Filtering by it leaves out whatever else
  // the user was sent, and the whole run must have left exactly two.
  expect(notified.body.items.filter((n) => n.contextId === guid)).toHaveLength(2);
});

// All three cases keep the 4 overtime hours from withOvertime and change only flags, so the flags
// decide the next stage. Together with the full run above they cover new overtime on a complete
// and on an unfinished task, which lead to different stages.
test.each([
  ['new overtime on a complete task', { isComplete: true }, 'OvertimeApproval'],
  [
    'no overtime, complete',
    { isOvertime: false, isOvertimeTrigger: false, isComplete: true },
    'TaskApproval',
  ],
  ['no overtime, not complete', { isOvertime: false, isOvertimeTrigger: false }, 'TaskInProgress'],
])('a save at TaskInProgress with %s goes to %s', async (_case, extra, stage) => {
  const oliver = await as('oliver');
  const { workforceTask } = await details(oliver, WORKFORCE_GUIDS.normalInProgress);
  await oliver('saveForm', { form: withOvertime(workforceTask, extra) });
  const after = await details(oliver, WORKFORCE_GUIDS.normalInProgress);
  expect(after.workforceTask.currentStage).toBe(stage);
});

// Each case sends a value that an approval would write, to show that a user with the edit right
// cannot approve by way of the form.
test.each([
  ['the overtime approval status', { overtimeApprovalStatus: 'Approved' }],
  ["the overtime approver's signature", { overtimeApproverSignatory: SIGNATURE }],
  ["the task approver's signature", { approverSignatory: SIGNATURE }],
])('a saved form never writes %s: only the approval routes do', async (_case, sent: Json) => {
  const oliver = await as('oliver');
  const guid = WORKFORCE_GUIDS.normalInProgress;
  const before = (await details(oliver, guid)).workforceTask;
  // The changed description proves that the save went through. Without it, the unchanged fields
  // could just as well mean that the whole form had been ignored.
  await oliver('saveForm', { form: { ...before, ...sent, description: 'Saved' } });
  const after = (await details(oliver, guid)).workforceTask;
  expect(after.description).toBe('Saved');
  // The field's name is compared along with its value, so a failure says which field was written.
  for (const field of Object.keys(sent))
    expect([field, after[field]]).toEqual([field, before[field]]);
});

// A Normal task in the same position goes to TaskApproval; a Routine one skips that stage and
// needs no approver's decision.
test('a complete Routine task without new overtime closes at once', async () => {
  const oliver = await as('oliver');
  const { workforceTask } = await details(oliver, WORKFORCE_GUIDS.routineInProgress);
  await oliver('saveForm', {
    form: { ...workforceTask, endTime: '16:00', manHours: 8, isComplete: true },
  });
  const after = await details(oliver, WORKFORCE_GUIDS.routineInProgress);
  expect(after.workforceTask.currentStage).toBe('Close');
});

// Covers both ways of sending a task back, on a seeded task that already waits for its overtime
// decision, so no save is needed first.
test('rejections: overtime back to TaskInProgress, a task no longer complete', async () => {
  const oliver = await as('oliver');
  const victor = await as('victor');
  const submitted = await details(oliver, WORKFORCE_GUIDS.normalSubmitted);
  const id = submitted.workforceTask.id;
  // The empty message is the reason for the 400: the next call differs from this one in its
  // message alone and is accepted. A rejection needs a reason but, unlike an approval, no
  // signature.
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

  // Clears the overtime flags and marks the task complete, which is the shortest way to
  // TaskApproval. The approver is named in the form because the next call has to come from the
  // chosen one.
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
  // The rejection also takes back isComplete. If the flag stayed set, the next ordinary save would
  // send the task straight to approval again.
  expect((await details(oliver, WORKFORCE_GUIDS.normalSubmitted)).workforceTask).toMatchObject({
    currentStage: 'TaskInProgress',
    isComplete: false,
  });
});

test('rights: a save needs WorkforceTask.Edit; a stage step out of turn is refused', async () => {
  const victor = await as('victor');
  // The read succeeds for victor, so the refusal of his save is about the edit right and not about
  // access to the task.
  const { workforceTask } = await details(victor, WORKFORCE_GUIDS.normalInProgress);
  expect((await victor<Json>('saveForm', { form: workforceTask }, 403)).message).toMatch(
    /WorkforceTask\.Edit/,
  );
  // The signature is there, so nothing but the stage stands in the way. The message has to name
  // the stage the task is at.
  const early = await victor<Json>(
    'taskApproval',
    { id: workforceTask.id, isApprove: true, rejectionMessage: null, signature: SIGNATURE },
    400,
  );
  expect(early.message).toMatch(/TaskInProgress/);
  const amy = await as('amy');
  // Reading needs a right too, and amy lacks it: the answer is 403 and not the 404 of a task that
  // is not found.
  await amy('getWorkforceTask', { guid: WORKFORCE_GUIDS.normalInProgress }, 403);
});

test('attachments: upload as multipart, delete, and a pin delete removes the pin and its files', async () => {
  const oliver = await as('oliver');
  // The uploads below send form data through the server's plain call, so they need a token for
  // project 1 instead of the ready-made caller.
  const token = await t.signInTo('oliver', 1);
  const { workforceTask } = await details(oliver, WORKFORCE_GUIDS.normalInProgress);
  const id = workforceTask.id;
  const pin = { guid: 'pin-1', pinNumber: 1, layoutId: 101, rx: 0.5, ry: 0.5, position: {} };
  // The pin is saved first, so that the later delete has both a pin and a file to remove.
  await oliver('saveForm', {
    form: { ...workforceTask, projectLayoutDrawingId: 101, projectLayoutDrawingLocations: [pin] },
  });

  // Sends one file as a multipart form, in which the id travels as text. The guid field is added
  // only when given, and it is what ties a file to a pin.
  const upload = async (type: string, guid?: string) => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'photo.png');
    form.append('id', String(id));
    form.append('attachmentType', type);
    if (guid) form.append('guid', guid);
    return t.call<Json>(`${BASE}uploadAttachment`, undefined, { token, raw: form });
  };
  expect((await upload('Task')).status).toBe(200);
  expect((await upload('TaskEvidence', 'pin-1')).status).toBe(200);
  // An unknown attachment type is refused, and the listing below, with two files and not three,
  // shows that nothing was kept of it.
  expect((await upload('Other')).status).toBe(400);
  // Asks the server again on each call, so the checks after a delete see the current files and not
  // an earlier answer.
  const list = async () =>
    (await oliver<{ attachments: Json[] }>('getAttachments', { id })).attachments;
  expect((await list()).map((a) => a.attachmentType)).toEqual(['Task', 'TaskEvidence']);

  await oliver('deleteMarkerAttachments', { formId: id, guid: 'pin-1' });
  // The file sent with the pin's guid is gone, while the one sent without a guid belongs to the
  // task and stays.
  expect((await list()).map((a) => a.attachmentType)).toEqual(['Task']);
  // Deleting the last pin empties the locations but leaves the drawing chosen, so its name is
  // still answered.
  const task = (await details(oliver, WORKFORCE_GUIDS.normalInProgress)).workforceTask;
  expect(task).toMatchObject({
    projectLayoutDrawingLocations: [],
    projectLayoutDrawingName: 'Level 1 plan',
  });

  const [photo] = await list();
  await oliver('deleteAttachment', { id: photo.id, workforceTaskId: id });
  expect(await list()).toEqual([]);
});

test("the listing: the project's tasks newest first, paged, with the names of their people", async () => {
  const oliver = await as('oliver');
  const { workforceTask } = await details(oliver, WORKFORCE_GUIDS.normalInProgress);
  // Empties the workers and names an overtime approver, so that the listing has to show both a
  // missing name and a present one for the same task.
  await oliver('saveForm', {
    form: { ...workforceTask, workforceWorkerIds: [], overtimeApproverId: VICTOR },
  });
  const first = await oliver<{ items: Json[]; totalCount: number }>('getWorkforceTasks', {
    filter: '',
    maxResultCount: 2,
    skipCount: 0,
  });
  // The total counts the project's tasks and not the two on this page; a client needs it to know
  // that more can be loaded.
  expect(first.totalCount).toBe(4);
  expect(first.items.map((r) => r.name)).toEqual([
    'Blockwork, level 1 toilets',
    'Formwork, level 2 columns',
  ]);
  const rest = await oliver<{ items: Json[] }>('getWorkforceTasks', {
    filter: '',
    maxResultCount: 2,
    skipCount: 2,
  });
  // The in-progress task is the oldest of the four, so it stands last on the second page. Saving
  // it above did not move it to the front.
  expect(rest.items.at(-1)).toMatchObject({
    guid: WORKFORCE_GUIDS.normalInProgress,
    currentStage: 'TaskInProgress',
    overtimeApproverName: expect.any(String),
    workforceWorkerName: null,
  });
  // Listing rows leave the attachments out; they are read through getAttachments.
  expect(rest.items.at(-1)).not.toHaveProperty('attachments');
});

test.each([
  ['the task listing', `${BASE}getWorkforceTasks`],
  ['the overtime tasks', 'api/workforceOvertime/getWorkforceOvertimeTasksByProject'],
])("Harbour Depot's 45 tasks with overtime: %s takes 20, 20, 5, then nothing", async (_, path) => {
  // The token is for project 2, whose tasks are enough for two full pages and a short one: 20 + 20
  // + 5 = 45.
  const token = await t.signInTo('oliver', 2);
  const counts = [];
  // The last skip lies past the end and must give an empty page with status 200, which tells a
  // scrolling list to stop.
  for (const skipCount of [0, 20, 40, 60]) {
    const page = await t.call<{ items: Json[] }>(
      path,
      { filter: '', maxResultCount: 20, skipCount },
      { token },
    );
    expect(page.status).toBe(200);
    counts.push(page.body.items.length);
    for (const item of page.body.items) expect(Number(item.overtimeManHours)).toBeGreaterThan(0);
  }
  expect(counts).toEqual([20, 20, 5, 0]);
});

// The same user is checked in projects 1 and 3, because rights are answered for the project that
// was signed in to.
test.each([
  ['rita', 1, ['WorkforceTask']],
  ['rita', 3, ['WorkforceTask']],
  [
    'oliver',
    1,
    [
      'WorkforceOvertime',
      'WorkforceTask',
      'WorkforceTask.Create',
      'WorkforceTask.Delete',
      'WorkforceTask.Edit',
    ],
  ],
])('%s in project %i holds of the task and overtime rights %j', async (user, projectId, rights) => {
  const token = await t.signInTo(user, projectId);
  const answer = await t.call<{ permission: { permissions: Record<string, boolean> } }>(
    '/api/SorrelService/InitApp',
    {},
    { token },
  );
  // The map may also hold rights that are switched off and rights of other modules, so both are
  // dropped before comparing. The pattern is tied to the start of the name only, which lets
  // "WorkforceTask.Create" through.
  const granted = Object.entries(answer.body.permission.permissions)
    .filter(([name, on]) => on && /^Workforce(Task|Overtime)/.test(name))
    .map(([name]) => name);
  // Sorted because the order of the map's keys carries no meaning; the expected lists are written
  // in alphabetical order.
  expect(granted.sort()).toEqual(rights);
});

test('a delete needs WorkforceTask.Delete and takes the task off the listing', async () => {
  const oliver = await as('oliver');
  const { workforceTask } = await details(oliver, WORKFORCE_GUIDS.routineInProgress);
  const victor = await as('victor');
  // The refused delete comes first, while the task still exists, so the 403 is about the right.
  // The accepted delete after it also shows that the refusal removed nothing.
  expect(
    (await victor<Json>('deleteWorkforceTask', { id: workforceTask.id }, 403)).message,
  ).toMatch(/WorkforceTask\.Delete/);
  await oliver('deleteWorkforceTask', { id: workforceTask.id });
  const { items } = await oliver<{ items: Json[] }>('getWorkforceTasks', {
    maxResultCount: 20,
    skipCount: 0,
  });
  expect(items.map((r) => r.guid)).not.toContain(WORKFORCE_GUIDS.routineInProgress);
  // The task must be gone for a direct read as well, not just hidden from the listing.
  await oliver('getWorkforceTask', { guid: WORKFORCE_GUIDS.routineInProgress }, 404);
});

test('create and edit: the header fields only, by right; a blank name or unknown type is refused', async () => {
  const oliver = await as('oliver');
  // A body without an id asks for the blank form, whose id of 0 later tells the save to create a
  // task.
  const blank = await oliver<Json>('getWorkforceTaskForEdit', {});
  expect(blank).toMatchObject({
    workforceTask: { id: 0 },
    types: [
      { name: 'Normal', value: 'Normal' },
      { name: 'Routine', value: 'Routine' },
    ],
    subContractors: expect.arrayContaining([{ id: 201, name: 'Brightline Builders' }]),
  });
  for (const bad of [
    { name: '  ', type: 'Normal' },
    { name: 'Pour', type: 'Weekly' },
  ])
    expect(
      (await oliver<Json>('createOrUpdateWorkforceTask', { id: 0, ...bad }, 400)).message,
    ).toBeTruthy();
  // The body also sends the stage Close. The created task has to start at TaskInProgress all the
  // same, since the stage is not a header field.
  const { guid } = await oliver<{ guid: string }>('createOrUpdateWorkforceTask', {
    id: 0,
    name: 'Pour level 4',
    type: 'Normal',
    companyId: 201,
    description: 'Slab pour',
    currentStage: 'Close',
  });
  const created = (await details(oliver, guid)).workforceTask;
  expect(created).toMatchObject({
    name: 'Pour level 4',
    currentStage: 'TaskInProgress',
    companyId: 201,
    originatorName: expect.any(String),
  });
  const forEdit = await oliver<{ workforceTask: Json }>('getWorkforceTaskForEdit', {
    id: created.id,
  });
  // The edit form's answer is sent back whole, with its real id, so this updates the task. Reading
  // it by the old guid shows that no second task was made.
  await oliver('createOrUpdateWorkforceTask', { ...forEdit.workforceTask, description: 'Later' });
  expect((await details(oliver, guid)).workforceTask.description).toBe('Later');
  const victor = await as('victor');
  // The body is valid, so the 403 comes from the missing create right.
  await victor('createOrUpdateWorkforceTask', { id: 0, name: 'x', type: 'Normal' }, 403);
});

describe('the working window', () => {
  const OVERTIME = 'api/workforceOvertime/';
  // Signs in to project 1 and returns a caller that hands back the status with the body. The
  // caller used above takes the expected status as an argument instead and returns just the body.
  async function overtimeAs(user: string) {
    const token = await t.signInTo(user, 1);
    return (path: string, body: unknown) => t.call<Json>(OVERTIME + path, body, { token });
  }

  test('the window and totals; an update shows in the task details at once', async () => {
    const call = await overtimeAs('oliver');
    const before = await call('getWorkforceOvertime', {});
    expect(before.status).toBe(200);
    expect(before.body).toMatchObject({
      overtime: { startTime: '08:00', endTime: '17:00' },
      totalOvertimeManHours: expect.any(Number),
    });
    const body = before.body as Record<string, number>;
    // Approved and pending hours must add up to the total exactly, so hours of any other status
    // may not be counted in it.
    expect(body.totalApprovedOvertimeManHours + body.totalPendingOvertimeManHours).toBe(
      body.totalOvertimeManHours,
    );
    const overtime = (before.body as { overtime: Json }).overtime;
    // The start is sent as "7:30" without a leading zero, and the task details below show "07:30",
    // so the server accepts the short form and stores the padded one.
    expect(
      (await call('createOrUpdateWorkforceOvertime', { ...overtime, startTime: '7:30' })).status,
    ).toBe(200);
    // Reads the window through the task routes, which shows that they share it with the overtime
    // routes and do not keep a copy from the start.
    const task = await details(await as('oliver'), WORKFORCE_GUIDS.normalInProgress);
    expect(task.workforceOvertime).toMatchObject({ startTime: '07:30', endTime: '17:00' });
  });

  // The equal times mark the boundary: the end has to be later than the start, so a window of no
  // length is refused.
  test.each([
    ['a malformed time', { startTime: '8am', endTime: '17:00' }],
    ['an end not after the start', { startTime: '17:00', endTime: '17:00' }],
    ['a missing end', { startTime: '08:00' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await (await overtimeAs('oliver'))('createOrUpdateWorkforceOvertime', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty('message');
  });

  // The window sent here is a valid one, so the missing WorkforceOvertime right is the only ground
  // for the refusal.
  test('an update needs the overtime right', async () => {
    const answer = await (
      await overtimeAs('rita')
    )('createOrUpdateWorkforceOvertime', {
      startTime: '07:00',
      endTime: '18:00',
    });
    expect(answer.status).toBe(403);
  });

  test('the overtime tasks are those with overtime man-hours, paged', async () => {
    const call = await overtimeAs('oliver');
    const answer = await call('getWorkforceOvertimeTasksByProject', {
      filter: '',
      maxResultCount: 20,
      skipCount: 0,
    });
    const items = (answer.body as { items: Json[] }).items;
    // The loop below would pass on an empty list, so the list is first shown to hold something.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(Number(item.overtimeManHours)).toBeGreaterThan(0);
  });
});
