/** @jest-environment node */
import { testServer } from '../testing';

/**
 * Lists only the fields these tests read; the server's answer carries more. `user` is null for an
 * anonymous caller, and `contextId` stays null until a project is chosen.
 */
interface InitApp {
  user: { userId: number; userName: string; email: string; contextId: number | null } | null;
  settings: Record<string, string>;
  permission: { permissions: Record<string, boolean> };
}

const t = testServer();

/**
 * Sends `allowAnonymous: false`, so a call without a token is refused with 401 instead of
 * answering a record with a null user.
 */
const initApp = (token?: string) =>
  t.call<InitApp>('api/SorrelService/InitApp', { allowAnonymous: false }, { token });

describe('sign-in', () => {
  test('answers a token with a future expiration that the next request can use', async () => {
    const answer = await t.call<{ token: string; expiration: string }>('Authenticate/SignIn', {
      username: 'oliver',
      password: 'oliver123',
    });
    expect(answer.status).toBe(200);
    expect(new Date(answer.body.expiration).getTime()).toBeGreaterThan(Date.now());
    // Using the token straight away shows that its session is already stored. `contextId` is null
    // because sign-in issues a session without a project.
    const init = await initApp(answer.body.token);
    expect(init.body.user).toMatchObject({ userId: 2, userName: 'oliver', contextId: null });
  });

  // A wrong password and an unknown user must answer alike, so the message does not tell which of
  // the two was wrong. The undefined password covers a request that leaves the field out.
  test.each([
    ['a wrong password', 'oliver', 'oliver124'],
    ['an unknown user', 'olivia', 'oliver123'],
    ['no password', 'oliver', undefined],
  ])('%s answers 401 with a message', async (_case, username, password) => {
    const answer = await t.call('Authenticate/SignIn', { username, password });
    expect(answer).toMatchObject({
      status: 401,
      body: { message: 'Invalid username or password.' },
    });
  });
});

describe('init app', () => {
  test('before a project is chosen: the user and settings, no permissions', async () => {
    const init = await initApp(await t.signIn('amy'));
    expect(init.body.settings['IOS.Version.Major']).toBe('1');
    // `toEqual` with an empty map fails on even one right: without a project there is no role to
    // take rights from.
    expect(init.body.permission.permissions).toEqual({});
  });

  test('after a switch: the permission map of the user in that project', async () => {
    const riverside = await initApp(await t.signInTo('victor', 1));
    expect(riverside.body.user?.contextId).toBe(1);
    expect(riverside.body.permission.permissions).toMatchObject({
      CorrectiveActionRequest: true,
      'CorrectiveActionRequest.Show.PartBVerifierSignatory': true,
    });
    // This right is missing from the map altogether, whereas the viewer below gets `false` for the
    // rights withheld. A reader of the map has to treat both as not granted.
    expect(riverside.body.permission.permissions['CorrectiveActionRequest.Create']).toBeUndefined();

    // the viewer sees the record features and may change nothing: no right past a feature is granted
    const rita = await initApp(await t.signInTo('rita', 3));
    const ritas = rita.body.permission.permissions;
    expect(ritas).toMatchObject({
      CorrectiveActionRequest: true,
      'CorrectiveActionRequest.Create': false,
      DefectiveRepairRequest: true,
      'DefectiveRepairRequest.Create': false,
      Permit: true,
      'Permit.Create': false,
      SafetyCorrectiveActionRequest: true,
    });
    // Feature names have no dot and the rights under them do, so the filter keeps only granted
    // rights below a feature, and none may be left.
    expect(Object.keys(ritas).filter((name) => ritas[name] && name.includes('.'))).toEqual([]);
  });

  test('the GET form answers the same record', async () => {
    const token = await t.signInTo('oliver', 2);
    const answer = await t.call<InitApp>('/api/SorrelService/InitApp', undefined, {
      token,
      method: 'GET',
    });
    // Both calls carry the same token, so they describe one session and the whole records can be
    // compared.
    expect(answer.body).toEqual((await initApp(token)).body);
  });

  test('without a token: 401, unless anonymous access is asked for', async () => {
    expect((await initApp()).status).toBe(401);
    // With anonymous access allowed the handler skips its 401, and without a session it answers a
    // null user and an empty permission map.
    const anonymous = await t.call<InitApp>('api/SorrelService/InitApp', { allowAnonymous: true });
    expect(anonymous.body).toMatchObject({ user: null, permission: { permissions: {} } });
  });
});

describe('projects', () => {
  test('lists the projects the user has a role in, with their type', async () => {
    const answer = await t.call(
      'api/scopedContext/getScopedContextEntities',
      {},
      {
        token: await t.signIn('oliver'),
      },
    );
    // The list is matched whole, so the order counts and a third project, such as number 3, would
    // fail the test.
    expect(answer.body).toEqual({
      entities: [
        expect.objectContaining({ id: 1, name: 'Riverside Tower', type: 'External' }),
        expect.objectContaining({ id: 2, name: 'Harbour Depot', type: 'Internal' }),
      ],
    });
  });

  test('a user without projects gets an empty list', async () => {
    const answer = await t.call(
      'api/scopedContext/getScopedContextEntities',
      {},
      {
        token: await t.signIn('nobody'),
      },
    );
    expect(answer.body).toEqual({ entities: [] });
  });

  // A project of others and an unknown one both answer 200 with a null entity, so a lookup does
  // not reveal which ids exist. Switching, tested next, does tell them apart.
  test.each([
    ['a project of the user', 2, { id: 2, name: 'Harbour Depot' }],
    ['a project of others', 3, null],
    ['no such project', 99, null],
  ])('by id, %s', async (_case, id, entity) => {
    const answer = await t.call(
      '/api/ScopedContext/GetScopedContextById',
      { id },
      {
        token: await t.signIn('oliver'),
      },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.entity).toEqual(entity === null ? null : expect.objectContaining(entity));
  });

  test.each([
    ['a project of others', 3, 403],
    ['no such project', 99, 404],
  ])('switching to %s answers %s with a message', async (_case, contextId, status) => {
    const answer = await t.call(
      'api/authenticate/switchContext',
      { contextId },
      {
        token: await t.signIn('oliver'),
      },
    );
    expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
  });
});

describe('logout', () => {
  test('ends the token it is sent with', async () => {
    const token = await t.signIn('oliver');
    expect((await t.call('Authenticate/Logout', {}, { token })).status).toBe(200);
    // Logout removes the session from the world, so the same token is then treated like no token
    // at all.
    expect((await initApp(token)).status).toBe(401);
  });

  test('without a token (as the app sends it) answers 200 and ends nothing', async () => {
    const token = await t.signIn('oliver');
    // No token is sent here, so the server cannot know which session is meant; the one opened
    // above has to keep working.
    expect(await t.call('Authenticate/Logout', {})).toMatchObject({ status: 200, body: {} });
    expect((await initApp(token)).status).toBe(200);
  });
});
