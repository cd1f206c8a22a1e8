/** @jest-environment node */
import { testServer, withholdRight, type Json } from '../testing';

const BASE = 'api/workforceWorker/';

const t = testServer();

/**
 * Signs a user in to project 1 and returns two helpers bound to that token. The first checks the
 * status itself, while upload returns the whole answer for the test to inspect.
 */
async function as(user: string) {
  const token = await t.signInTo(user, 1);
  const call = async <T = Json>(path: string, body: unknown, status = 200) => {
    const answer = await t.call<T>(BASE + path, body, { token });
    // An unexpected status throws, so a bare await of this helper is already an assertion; the
    // expected status defaults to 200.
    if (answer.status !== status)
      throw new Error(`${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
    return answer.body;
  };
  const upload = (path: string, parts: [string, string][]) => {
    const form = new FormData();
    // The content isn't a real image; the upload routes shown look only for a file part named
    // "file".
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'photo.png');
    for (const [name, value] of parts) form.append(name, value);
    return t.call<Json>(BASE + path, undefined, { token, raw: form });
  };
  return { call, upload };
}

const page = (skipCount: number) => ({ filter: '', maxResultCount: 20, skipCount });
/**
 * Reads the first 20 workers only, so a worker further down the list would not be found by these
 * tests.
 */
const workers = async (call: Awaited<ReturnType<typeof as>>['call']) =>
  (await call<{ items: Json[] }>('GetWorkforceWorkers', page(0))).items;

/**
 * A body that passes every check of the save route; tests override single fields to provoke one
 * refusal at a time. The rates are text so that their conversion to numbers can be seen.
 */
const filled = {
  workerRegistrationNo: 'WR-1',
  name: 'Gopal Rao',
  identityNo: 'S1111111G',
  dateOfBirth: '1991-02-03T00:00:00.000Z',
  gender: 'Male',
  maritalStatus: 'Married',
  citizenship: 'Indian',
  permanentAddress: 'a',
  currentAddress: 'b',
  companyName: 'c',
  companyAddress: 'd',
  telephoneNo: '1',
  costPerHour: '12.5',
  overtimeCostPerHour: '20',
  workerDesignationId: 2,
  workerDesignationName: 'Carpenter',
};

test('the seeded list: a checked-in worker, missing fields, a designation known by name only', async () => {
  const { call } = await as('oliver');
  const list = await workers(call);
  expect(list.find((w) => w.name === 'Arun Kumar')).toMatchObject({ isCheckedIn: true });
  // At least one seeded worker has neither a name nor an identity number, so the list has to cope
  // with nulls.
  expect(list.some((w) => w.name === null && w.identityNo === null)).toBe(true);
  // Here the designation name is set while its id is null, a pair a client has to display without
  // looking the id up.
  expect(list.find((w) => w.workerDesignationName === 'Rigger')).toMatchObject({
    workerDesignationId: null,
  });
});

test('for-edit of guid null is a blank worker with every form field, and the designations', async () => {
  const { call } = await as('oliver');
  const answer = await call<{ workforceWorker: Json; workerDesignations: Json[] }>(
    'getWorkforceWorkerForEdit',
    { guid: null },
  );
  expect(answer.workforceWorker).toMatchObject({ id: 0, name: null, costPerHour: null });
  // arrayContaining checks one direction only: every field of the filled form must be present,
  // while extra keys such as id and guid are allowed.
  expect(Object.keys(answer.workforceWorker)).toEqual(expect.arrayContaining(Object.keys(filled)));
  expect(answer.workerDesignations[0]).toEqual({ value: 1, name: 'Steel fixer' });
});

test('create refuses a blank text or a rate that is no plain decimal, stores rates as numbers and links the picture', async () => {
  const { call, upload } = await as('oliver');
  await call('createOrUpdateWorkforceWorker', { ...filled, id: 0, telephoneNo: '' }, 400);
  // Number() would accept each of these, with null and the empty text becoming 0, so the refusals
  // show that the stricter pattern decides.
  for (const rate of ['1e3', '0x1A', 'Infinity', '', null])
    await call('createOrUpdateWorkforceWorker', { ...filled, id: 0, costPerHour: rate }, 400);
  // No workforceWorkerId is sent, so the route reads 0 and sets the picture aside instead of
  // attaching it.
  const picture = await upload('uploadWorkerProfilePicture', [
    ['attachmentType', 'ProfilePicture'],
    ['projectId', '1'],
  ]);
  expect(picture.status).toBe(200);
  // The save passes the upload's answer back as workerPic; its resourceKey is what ties the
  // waiting picture to the new worker.
  await call('createOrUpdateWorkforceWorker', {
    ...filled,
    id: 0,
    workerPic: picture.body,
    extra: 'kept',
  });
  const created = (await workers(call)).find((w) => w.name === 'Gopal Rao') as Json;
  // The rates were sent as "12.5" and "20" and must come back as numbers, and the unknown field
  // must survive the save.
  expect(created).toMatchObject({ costPerHour: 12.5, overtimeCostPerHour: 20, extra: 'kept' });
  const { attachments } = await call<{ attachments: Json[] }>('GetAttachments', {
    id: created.id,
  });
  // toEqual on the whole array also proves that the picture was attached once and nothing else
  // with it.
  expect(attachments).toEqual([
    expect.objectContaining({
      attachmentType: 'ProfilePicture',
      resourceKey: (picture.body as Json).resourceKey,
    }),
  ]);
});

test('an update naming an unknown designation is refused and leaves the worker as it was', async () => {
  const { call } = await as('oliver');
  const worker = (await workers(call)).find((w) => w.name === 'Arun Kumar') as Json;
  // All other fields are valid, so the refusal can only come from designation 99.
  const refused = await call<Json>(
    'createOrUpdateWorkforceWorker',
    { ...filled, id: worker.id, name: 'Renamed', workerDesignationId: 99 },
    400,
  );
  expect(refused.message).toBe('This designation does not exist.');
  // Comparing the whole record shows that the new name was not written before the designation was
  // refused.
  expect((await workers(call)).find((w) => w.id === worker.id)).toEqual(worker);
});

test('without the timesheet right neither the photo nor the check-in is taken; with it both are', async () => {
  const right = 'WorkforceWorker.ManageTimesheet';
  const refusal = { message: `You are not allowed to do this (${right}).` };
  const rita = await as('rita');
  const worker = (await workers(rita.call)).find((w) => w.name === 'Chen Wei') as Json;
  const parts: [string, string][] = [
    ['workforceWorkerId', String(worker.id)],
    ['attachmentType', 'Timesheet'],
  ];
  // The photo is uploaded while the right is still held, so the later check-in has a valid key and
  // its 403 can only come from the missing right.
  const photo = await rita.upload('uploadWorkerTimesheetPhoto', parts);
  const checkIn = { resourceKey: (photo.body as Json).resourceKey, workforceWorkerId: worker.id };
  const giveBack = withholdRight(t.server, 'rita', 1, right);
  await expect(rita.upload('uploadWorkerTimesheetPhoto', parts)).resolves.toMatchObject({
    status: 403,
    body: refusal,
  });
  await expect(rita.call('updateWorkforceWorkerTimesheet', checkIn, 403)).resolves.toEqual(refusal);
  giveBack();
  // Neither refused call may have changed the worker.
  expect((await workers(rita.call)).find((w) => w.id === worker.id)).toEqual(worker);
  // The same key still works, which shows that the refused attempt did not use it up.
  await rita.call('updateWorkforceWorkerTimesheet', checkIn);
  expect((await workers(rita.call)).find((w) => w.id === worker.id)).toMatchObject({
    isCheckedIn: !worker.isCheckedIn,
  });
});

test('a check-in: the photo needs the right and a known worker; the entry toggles once per photo', async () => {
  const rita = await as('rita');
  const worker = (await workers(rita.call)).find((w) => w.name === 'Chen Wei') as Json;
  const id = String(worker.id);
  // The right is held here, so the 404 comes from the worker lookup.
  expect(
    (
      await rita.upload('uploadWorkerTimesheetPhoto', [
        ['workforceWorkerId', '999999'],
        ['attachmentType', 'Timesheet'],
      ])
    ).status,
  ).toBe(404);
  const photo = await rita.upload('uploadWorkerTimesheetPhoto', [
    ['workforceWorkerId', id],
    ['attachmentType', 'Timesheet'],
  ]);
  expect(photo.status).toBe(200);
  const resourceKey = (photo.body as Json).resourceKey;
  const other = (await workers(rita.call)).find((w) => w.name === 'Ben Tan') as Json;
  // The key is real but belongs to another worker's log. The refusal must leave it unused, because
  // the valid check-in below sends it again.
  await rita.call(
    'updateWorkforceWorkerTimesheet',
    { resourceKey, workforceWorkerId: other.id },
    400,
  );
  await rita.call(
    'updateWorkforceWorkerTimesheet',
    { resourceKey: 'nope', workforceWorkerId: worker.id },
    400,
  );
  await rita.call('updateWorkforceWorkerTimesheet', { resourceKey, workforceWorkerId: worker.id });
  // The key was used up by the call before, so a repeat must not toggle the worker back out.
  await rita.call(
    'updateWorkforceWorkerTimesheet',
    { resourceKey, workforceWorkerId: worker.id },
    400,
  );
  // This needs the worker to start checked out with an empty timesheet, although the test before
  // also checks this worker in; the tests therefore rely on state not carrying over between them.
  expect((await workers(rita.call)).find((w) => w.id === worker.id)).toMatchObject({
    isCheckedIn: true,
  });
  const sheet = await rita.call<{ items: Json[] }>('getWorkforceWorkerTimesheets', {
    workforceWorkerId: worker.id,
    pagedInput: page(0),
  });
  // Four calls were made but only one was accepted, so exactly one row may exist.
  expect(sheet.items).toEqual([{ dateTime: expect.any(String), type: 'In' }]);
  // rita may only keep the timesheet
  await rita.call('createOrUpdateWorkforceWorker', { ...worker, name: 'x' }, 403);
  await rita.call('DeleteWorkforceWorker', { id: worker.id }, 403);
  await rita.call('resetWorkforceWorkerTask', { id: worker.id }, 403);
});

test('the 25 timesheet rows and man-hour days page as 20, 5, then none; man-hours carry the costs', async () => {
  const { call } = await as('oliver');
  const ben = (await workers(call)).find((w) => w.name === 'Ben Tan') as Json;
  // Collects the row count at skips of 0, 20 and 40; with 25 rows that is 20, the remaining 5, and
  // none past the end. The second argument picks the rows, since the man-hours answer nests its
  // page in pagedResult.
  const sizes = async (path: string, rows: (a: Json) => unknown[]) => {
    const out: number[] = [];
    for (const skip of [0, 20, 40])
      out.push(
        rows(await call(path, { workforceWorkerId: ben.id, pagedInput: page(skip) })).length,
      );
    return out;
  };
  expect(await sizes('getWorkforceWorkerTimesheets', (a) => a.items as unknown[])).toEqual([
    20, 5, 0,
  ]);
  expect(
    await sizes('getWorkforceWorkerManHours', (a) => (a.pagedResult as Json).items as unknown[]),
  ).toEqual([20, 5, 0]);
  // The page holds 20 days, but the cost must cover all 25: 25 × 8 × 12.5 = 2500, where the page
  // alone would give 2000. Overtime is 5 × 2 × 18.75 = 187.5.
  const first = await call('getWorkforceWorkerManHours', {
    workforceWorkerId: ben.id,
    pagedInput: page(0),
  });
  // 25 days of 8 hours at 12.5, 5 days of 2 overtime hours at 18.75
  expect(first).toMatchObject({ totalCost: 2500, totalOvertimeCost: 187.5, overallTotal: 2687.5 });
  // Deleting comes last, because the checks above need this worker's rows.
  await call('DeleteWorkforceWorker', { id: ben.id });
  expect((await workers(call)).some((w) => w.id === ben.id)).toBe(false);
});
