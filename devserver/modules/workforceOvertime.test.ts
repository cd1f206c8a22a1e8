/** @jest-environment node */
import { signedInCaller, testServer, type Json } from '../testing';
import { WORKFORCE_TASK_BASE as BASE, details } from '../testingWorkforce';
import { WORKFORCE_GUIDS } from './workforce';

/**
 * Drives the working-window calls through a test server, signing in as different users to cover
 * reading, updating, refusal and the overtime task list. Two callers share that server: `as` posts
 * to the task routes, while `overtimeAs` signs a user in to project 1 and posts to the overtime
 * routes with the token. The first test needs both, because it writes the window through one and
 * reads it back through the other.
 */
const t = testServer();

/** Calls as `user` in project 1 (Riverside Tower) unless another project is given. */
const as = signedInCaller(t, BASE);

describe('the working window', () => {
  const OVERTIME = 'api/workforceOvertime/';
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
    // The routes count whatever is not approved as pending, so the two parts must add up to the
    // total whatever the tasks' statuses are.
    expect(body.totalApprovedOvertimeManHours + body.totalPendingOvertimeManHours).toBe(
      body.totalOvertimeManHours,
    );
    const overtime = (before.body as { overtime: Json }).overtime;
    // The single-digit hour is deliberate: '7:30' must be accepted, and the task details below
    // must show it padded as '07:30' with the end time unchanged.
    expect(
      (await call('createOrUpdateWorkforceOvertime', { ...overtime, startTime: '7:30' })).status,
    ).toBe(200);
    const task = await details(await as('oliver'), WORKFORCE_GUIDS.normalInProgress);
    expect(task.workforceOvertime).toMatchObject({ startTime: '07:30', endTime: '17:00' });
  });

  test.each([
    ['a malformed time', { startTime: '8am', endTime: '17:00' }],
    ['an end not after the start', { startTime: '17:00', endTime: '17:00' }],
    ['a missing end', { startTime: '08:00' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await (await overtimeAs('oliver'))('createOrUpdateWorkforceOvertime', body);
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty('message');
  });

  test('an update needs the overtime right', async () => {
    // The times are valid, so the 403 can only come from rita's missing right and not from the
    // time checks.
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
    // Without this check an empty list would pass, since the loop below would then assert nothing.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) expect(Number(item.overtimeManHours)).toBeGreaterThan(0);
  });
});
