/** @jest-environment node */
import { signedInCaller, testServer, type Json } from '../testing';
import { WORKFORCE_TASK_BASE as BASE, details, VICTOR } from '../testingWorkforce';
import { WORKFORCE_GUIDS } from './workforce';

const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower) unless another project is given. */
const as = signedInCaller(t, BASE);

test('details carry the window, the workers with pictures, the users and the stages', async () => {
  // The seeded task belongs to project 1, the project this caller signs in to by default.
  const call = await as('oliver');
  const answer = await details(call, WORKFORCE_GUIDS.normalInProgress);
  // The id is the project's own: `windowOf` puts the project id in front of the stored start and
  // end times.
  expect(answer.workforceOvertime).toEqual({ id: 1, startTime: '08:00', endTime: '17:00' });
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
  // Follows the key from the answer to show that it leads to a picture that can be fetched. The
  // call passes no token.
  const picture = await t.call(
    `resource/${(answer.workforceWorkers[0].workerPic as { resourceKey: string }).resourceKey}`,
    undefined,
    { method: 'GET' },
  );
  expect(picture.status).toBe(200);
  // `toContainEqual` compares whole objects, so the test also fails if the answer starts to carry
  // further members of a user, such as the project roles.
  expect(answer.users).toContainEqual({
    id: VICTOR,
    userName: 'victor',
    companyName: 'Clearview Consultants',
  });
  // The same guid asked for from project 2 must not be found, as the lookup keeps to the signed-in
  // project. The catch turns the failed call into its message; if the call succeeded, `other`
  // would be an object and `toMatch` would fail.
  const other = await details(await as('oliver', 2), WORKFORCE_GUIDS.normalInProgress).catch(
    (e: Error) => e.message,
  );
  expect(other).toMatch(/404/);
});

test('attachments: upload as multipart, delete, and a pin delete removes the pin and its files', async () => {
  const oliver = await as('oliver');
  // The upload goes through `t.call` with a raw form instead of the `oliver` caller, so it needs a
  // token of its own.
  const token = await t.signInTo('oliver', 1);
  const { workforceTask } = await details(oliver, WORKFORCE_GUIDS.normalInProgress);
  const id = workforceTask.id;
  // The guid is what ties the pin to its files: the second upload below sends the same `pin-1`.
  const pin = { guid: 'pin-1', pinNumber: 1, layoutId: 101, rx: 0.5, ry: 0.5, position: {} };
  // Saving drawing 101 along with the pin is what lets the later check see a drawing name, since
  // `view` works the name out from the stored drawing id.
  await oliver('saveForm', {
    form: { ...workforceTask, projectLayoutDrawingId: 101, projectLayoutDrawingLocations: [pin] },
  });

  // Gives back the answer with its status instead of expecting success, so one helper serves both
  // the accepted uploads and the refused one.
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
  // The type is checked before the attachment is built and stored, which is why the list below
  // still holds two entries.
  expect((await upload('Other')).status).toBe(400);
  const list = async () =>
    (await oliver<{ attachments: Json[] }>('getAttachments', { id })).attachments;
  expect((await list()).map((a) => a.attachmentType)).toEqual(['Task', 'TaskEvidence']);

  // Only the evidence file was uploaded with the pin's guid, so the plain task file stays.
  await oliver('deleteMarkerAttachments', { formId: id, guid: 'pin-1' });
  expect((await list()).map((a) => a.attachmentType)).toEqual(['Task']);
  const task = (await details(oliver, WORKFORCE_GUIDS.normalInProgress)).workforceTask;
  // The pin is gone but the drawing stays chosen: the route filters the locations and leaves
  // `projectLayoutDrawingId` alone.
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
  // Sets up both outcomes for the names in a row: no workers must give null, and a chosen approver
  // must give a name.
  await oliver('saveForm', {
    form: { ...workforceTask, workforceWorkerIds: [], overtimeApproverId: VICTOR },
  });
  const first = await oliver<{ items: Json[]; totalCount: number }>('getWorkforceTasks', {
    filter: '',
    maxResultCount: 2,
    skipCount: 0,
  });
  // The total counts the project's tasks before the page is cut, so it is 4 while the page holds
  // 2.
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
  // The listing sorts by falling id, so the last row of the second page is the project's task with
  // the lowest id.
  expect(rest.items.at(-1)).toMatchObject({
    guid: WORKFORCE_GUIDS.normalInProgress,
    currentStage: 'TaskInProgress',
    overtimeApproverName: expect.any(String),
    workforceWorkerName: null,
  });
  expect(rest.items.at(-1)).not.toHaveProperty('attachments');
});

test.each([
  ['the task listing', `${BASE}getWorkforceTasks`],
  ['the overtime tasks', 'api/workforceOvertime/getWorkforceOvertimeTasksByProject'],
])("Harbour Depot's 45 tasks with overtime: %s takes 20, 20, 5, then nothing", async (_, path) => {
  // Both listings are called by full path with one token for project 2, because the `as` caller is
  // bound to the task base path.
  const token = await t.signInTo('oliver', 2);
  const counts = [];
  // With 45 rows and pages of 20, skipping 0 and 20 gives full pages, 40 leaves 5, and 60 lies
  // past the end, which must give an empty page and not an error.
  for (const skipCount of [0, 20, 40, 60]) {
    const page = await t.call<{ items: Json[] }>(
      path,
      { filter: '', maxResultCount: 20, skipCount },
      { token },
    );
    expect(page.status).toBe(200);
    counts.push(page.body.items.length);
    // A null here becomes 0 and fails the check, so each row must carry real overtime hours.
    for (const item of page.body.items) expect(Number(item.overtimeManHours)).toBeGreaterThan(0);
  }
  expect(counts).toEqual([20, 20, 5, 0]);
});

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
  // The answer maps right names to booleans, so rights that are switched off are dropped before
  // the names are compared.
  const granted = Object.entries(answer.body.permission.permissions)
    .filter(([name, on]) => on && /^Workforce(Task|Overtime)/.test(name))
    .map(([name]) => name);
  // Sorting makes the comparison independent of the order the server sends; the expected lists
  // above must therefore be in sorted order too.
  expect(granted.sort()).toEqual(rights);
});

test('a delete needs WorkforceTask.Delete and takes the task off the listing', async () => {
  const oliver = await as('oliver');
  const { workforceTask } = await details(oliver, WORKFORCE_GUIDS.routineInProgress);
  const victor = await as('victor');
  // The third argument is the status the caller expects. The message has to name the missing
  // right.
  expect(
    (await victor<Json>('deleteWorkforceTask', { id: workforceTask.id }, 403)).message,
  ).toMatch(/WorkforceTask\.Delete/);
  await oliver('deleteWorkforceTask', { id: workforceTask.id });
  const { items } = await oliver<{ items: Json[] }>('getWorkforceTasks', {
    maxResultCount: 20,
    skipCount: 0,
  });
  expect(items.map((r) => r.guid)).not.toContain(WORKFORCE_GUIDS.routineInProgress);
  // The deleted task must be gone from the lookup by guid as well as from the listing.
  await oliver('getWorkforceTask', { guid: WORKFORCE_GUIDS.routineInProgress }, 404);
});

test('create and edit: the header fields only, by right; a blank name or unknown type is refused', async () => {
  const oliver = await as('oliver');
  // A body without an id asks for the blank form. Its id of 0 is what the save later reads as a
  // request to create.
  const blank = await oliver<Json>('getWorkforceTaskForEdit', {});
  expect(blank).toMatchObject({
    workforceTask: { id: 0 },
    types: [
      { name: 'Normal', value: 'Normal' },
      { name: 'Routine', value: 'Routine' },
    ],
    subContractors: expect.arrayContaining([{ id: 201, name: 'Brightline Builders' }]),
  });
  // The two spaces trim to an empty name, and `Weekly` is not among the offered types, so each
  // body breaks exactly one rule.
  for (const bad of [
    { name: '  ', type: 'Normal' },
    { name: 'Pour', type: 'Weekly' },
  ])
    expect(
      (await oliver<Json>('createOrUpdateWorkforceTask', { id: 0, ...bad }, 400)).message,
    ).toBeTruthy();
  // `currentStage` is sent on purpose: it is not a header field, so the new task must still start
  // at TaskInProgress.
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
  // Sends the whole edit view back, as a form would. The id is no longer 0, so this edits the
  // task, and only the header fields are copied from it.
  await oliver('createOrUpdateWorkforceTask', { ...forEdit.workforceTask, description: 'Later' });
  expect((await details(oliver, guid)).workforceTask.description).toBe('Later');
  const victor = await as('victor');
  // The name and type are valid, so only the missing create right can cause the refusal.
  await victor('createOrUpdateWorkforceTask', { id: 0, name: 'x', type: 'Normal' }, 403);
});
