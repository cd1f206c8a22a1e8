/** @jest-environment node */
import { startTestServer, type TestServer } from './testing';
import type { LoggedRequest } from './traffic';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// The reset restores the seed, empties the request log and disarms faults. All tests share one
// server, and several compare the whole log or an exact list, so leftovers of an earlier test
// would fail them.
beforeEach(() => t.call('__control/reset', {}));

/**
 * Reads the log through the GET control. The path travels in the query string, so its slashes are
 * encoded; without a path no filter applies and the whole log comes back.
 */
const requests = async (path?: string) =>
  (
    await t.call<{ requests: LoggedRequest[] }>(
      `__control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
      undefined,
      { method: 'GET' },
    )
  ).body.requests;

describe('faults', () => {
  test('a status fault answers the next N matching requests, then the operation again', async () => {
    // The path is armed with a leading slash and in another case than the request uses, so
    // matching has to ignore both. The count of 2 is used up by the first two attempts (503, 503);
    // the third reaches the real sign-in (200).
    await t.call('__control/faults', {
      path: '/AUTHENTICATE/signin',
      count: 2,
      status: 503,
      body: { message: 'Down for maintenance' },
    });
    const attempt = () => t.call('Authenticate/SignIn', { username: 'amy', password: 'amy12345' });
    expect(await attempt()).toMatchObject({
      status: 503,
      body: { message: 'Down for maintenance' },
    });
    expect((await attempt()).status).toBe(503);
    expect((await attempt()).status).toBe(200);
    // Requests answered by a fault are logged too; the third entry names no fault because the
    // operation itself answered.
    expect((await requests('authenticate/signin')).map((r) => r.fault)).toEqual([
      'status',
      'status',
      undefined,
    ]);
  });

  test('a fault for one method leaves the others alone', async () => {
    // The fault waits for GET while the sign-in goes out as POST, so it must not be hit.
    await t.call('__control/faults', { path: 'Authenticate/SignIn', method: 'GET', status: 500 });
    const answer = await t.call('Authenticate/SignIn', { username: 'amy', password: 'amy12345' });
    expect(answer.status).toBe(200);
  });

  test('a delay holds the answer, then the request is handled', async () => {
    await t.call('__control/faults', { path: 'Authenticate/SignIn', delayMs: 300 });
    const started = Date.now();
    const answer = await t.call('Authenticate/SignIn', { username: 'amy', password: 'amy12345' });
    // The bound is 20 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.status).toBe(200);
  });

  test('"hang" never answers and "drop" closes the connection', async () => {
    await t.call('__control/faults', { path: '*', hang: true });
    // The client has to give up by itself here: without the 300 ms signal this promise would never
    // settle and the test would run into its own timeout.
    const hung = fetch(`${t.url}api/anything`, {
      method: 'POST',
      signal: AbortSignal.timeout(300),
    });
    await expect(hung).rejects.toThrow(/abort|timeout/i);

    await t.call('__control/faults', { path: '*', drop: true });
    await expect(fetch(`${t.url}api/anything`, { method: 'POST' })).rejects.toThrow();
    // Both requests are logged though neither got an answer, and the second met the drop, not the
    // earlier hang on the same path.
    expect((await requests('api/anything')).map((r) => r.fault)).toEqual(['hang', 'drop']);
  });

  test('reset disarms faults', async () => {
    await t.call('__control/faults', { path: '*', status: 500 });
    await t.call('__control/reset', {});
    expect(
      (await t.call('Authenticate/SignIn', { username: 'amy', password: 'amy12345' })).status,
    ).toBe(200);
  });
});

describe('request log', () => {
  test('keeps method, path as sent, headers and JSON body in order; controls are not logged', async () => {
    const token = await t.signIn('oliver');
    // The leading slash follows the one that ends the base URL, so the logged path starts with
    // "//", while the route is lower-cased and has no leading slash. The sign-in above is a
    // request as well and takes the first entry.
    await t.call('/API/Notification/MarkAllRead', {}, { token });
    const log = await requests();
    expect(log.map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', '/Authenticate/SignIn', 200],
      ['POST', '//API/Notification/MarkAllRead', 200],
    ]);
    expect(log[0].body).toEqual({ username: 'oliver', password: 'oliver123' });
    expect(log[1].headers.authorization).toBe(`Bearer ${token}`);
    expect(log[1].route).toBe('api/notification/markallread');
  });

  test('keeps multipart parts in arrival order, files by name, type and size', async () => {
    const form = new FormData();
    form.append('Id', '7');
    form.append('File', new Blob([new Uint8Array(10)], { type: 'image/png' }), 'photo.png');
    await t.call('api/Anything/UploadAttachment', undefined, { raw: form });
    const [entry] = await requests('api/anything/uploadattachment');
    // A multipart request is logged by its parts and has no JSON body. The file's 10 bytes show up
    // as size 10, not as content.
    expect(entry.body).toBeUndefined();
    expect(entry.parts).toEqual([
      { name: 'Id', kind: 'field', value: '7' },
      { name: 'File', kind: 'file', fileName: 'photo.png', mimeType: 'image/png', size: 10 },
    ]);
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('seed and state', () => {
  test('replacing a seed part resets to the seed with that part changed', async () => {
    const token = await t.signIn('oliver');
    await t.call('api/Notification/MarkAllRead', {}, { token });
    // The body names only projects, yet the whole world is rebuilt: notifications marked read
    // above go back to their seeded state, which the unread count of 1 at the end shows. Sessions
    // belong to that world too, hence the second sign-in.
    await t.call('__control/seed', {
      projects: [
        {
          id: 9,
          name: 'Only Project',
          code: 'ONL',
          type: 'Internal',
          address: '',
          layoutDrawings: [],
          projectReferences: [],
        },
      ],
    });
    const fresh = await t.signIn('oliver');
    // oliver's seeded roles name projects 1 and 2, which are gone.
    const entities = await t.call(
      'api/scopedContext/getScopedContextEntities',
      {},
      { token: fresh },
    );
    expect(entities.body).toEqual({ entities: [] });
    const recent = await t.call(
      'api/Notification/GetUserRecentNotifications',
      {},
      { token: fresh },
    );
    expect(recent.body).toMatchObject({ totalUnread: 1 });
  });

  test('the published version can be set per platform, numbers or texts', async () => {
    // Each part becomes a setting name, such as "IOS.Version.Minor" for minor, and its value is
    // stored as sent, so 1 stays a number and "2" a text. Naming a platform leaves the other at
    // its seeded version.
    await t.call('__control/app-version', { major: 1, minor: '2', patch: 0, platform: 'IOS' });
    const token = await t.signIn('amy');
    const init = await t.call<{ settings: Record<string, unknown> }>(
      'api/SorrelService/InitApp',
      { allowAnonymous: false },
      { token },
    );
    expect(init.body.settings).toMatchObject({
      'IOS.Version.Major': 1,
      'IOS.Version.Minor': '2',
      'IOS.Version.Patch': 0,
      'Android.Version.Minor': '1',
    });
  });

  test('a queued notification reaches its user only', async () => {
    const queued = await t.call('__control/notifications', {
      userName: 'amy',
      message: 'New CAR for you',
      contextType: 'CorrectiveActionRequest',
      contextId: 'abc',
      systemContextId: 1,
    });
    expect(queued.status).toBe(200);
    const amy = await t.signIn('amy');
    const list = await t.call<{ items: { message: string }[] }>(
      'api/Notification/GetUserNotifications',
      { filter: '', maxResultCount: 50, skipCount: 0 },
      { token: amy },
    );
    // The exact list holds because amy has no notifications in the seed; oliver has seeded ones,
    // so his list is only checked for the absence of this message.
    expect(list.body.items.map((n) => n.message)).toEqual(['New CAR for you']);
    const oliver = await t.signIn('oliver');
    const other = await t.call<{ items: { message: string }[] }>(
      'api/Notification/GetUserNotifications',
      { filter: '', maxResultCount: 50, skipCount: 0 },
      { token: oliver },
    );
    expect(other.body.items.map((n) => n.message)).not.toContain('New CAR for you');
  });

  test('ending the sessions of a user makes their tokens answer 401', async () => {
    const amy = await t.signIn('amy');
    const oliver = await t.signIn('oliver');
    // The count is of tokens, not users: amy signed in once since the reset, so one token ends.
    expect((await t.call('__control/sessions/expire', { userName: 'amy' })).body).toEqual({
      ended: 1,
    });
    const recent = 'api/Notification/GetUserRecentNotifications';
    expect((await t.call(recent, {}, { token: amy })).status).toBe(401);
    expect((await t.call(recent, {}, { token: oliver })).status).toBe(200);
  });

  test('an unknown control answers 404 with a message', async () => {
    expect(await t.call('__control/nothing', {})).toMatchObject({
      status: 404,
      body: { message: expect.any(String) },
    });
  });
});
