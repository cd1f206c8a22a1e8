/** @jest-environment node */
import { defineModule, fail, type FeatureModule } from './kit';
import { featureModules } from './modules';
import { createDevServer } from './server';
import { testServer } from './testing';

/** A module that shows what the core hands to handlers. */
const probe = defineModule({
  name: 'probe',
  // The factory returns a new object at each call. Echo changes the state in place, so a constant
  // shared between calls could carry its count past a reset.
  seed: () => ({ hits: 0 }),
  // The seed part becomes the state as it is, uncopied.
  createState: (_world, part) => part,
  routes: [
    {
      path: 'api/Probe/Echo',
      handle: (ctx) => {
        // Counts the Echo calls since the state was made; the reset test reads it to tell old
        // state from new.
        ctx.state.hits += 1;
        return {
          body: ctx.body,
          query: ctx.query,
          user: ctx.user().userName,
          hits: ctx.state.hits,
        };
      },
    },
    {
      path: 'api/Probe/Upload',
      // The names are asked for in upper case while the upload test sends them in lower case, so
      // this handler finds its parts only if the lookup ignores case.
      handle: (ctx) => ({
        names: ctx.multipart?.names(),
        id: ctx.multipart?.field('ID'),
        file: ctx.multipart?.file('FILE')?.data.toString('utf8'),
      }),
    },
    { path: 'api/Probe/Refuse', handle: () => fail(409, 'Already done.') },
    {
      path: 'api/Probe/Crash',
      // A plain Error, unlike the deliberate `fail` above, takes the path of an unexpected crash
      // and is answered with 500.
      handle: () => {
        throw new Error('boom');
      },
    },
    { path: 'api/Probe/Public', access: 'public', handle: () => ({ ok: true }) },
  ],
});

const t = testServer({ modules: [...featureModules, probe] });
let token: string;

// Signing in before each test keeps a token from outliving the state it was issued under, since
// some tests reset the server or change its token lifetime.
beforeEach(async () => {
  token = await t.signIn('oliver');
});

describe('paths', () => {
  test.each([
    'api/Probe/Echo',
    '/api/Probe/Echo',
    'API/PROBE/ECHO',
    '/api/probe/echo',
    'api/probe/echo/',
    'api//probe/echo',
  ])('%s reaches the operation', async (path) => {
    const answer = await t.call(path, { a: 1 }, { token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ body: { a: 1 }, user: 'oliver' });
  });

  test('the query string is not part of the path and reaches the handler', async () => {
    // No body is sent here, and the handler still gets an empty object rather than undefined.
    // Query values stay text: x=1 arrives as '1', not as a number.
    const answer = await t.call('api/Probe/Echo?x=1', undefined, { token });
    expect(answer.body).toMatchObject({ query: { x: '1' }, body: {} });
  });

  test('an unknown path answers 404 and a wrong method 405, both with a message', async () => {
    expect(await t.call('api/Nothing/Here', {}, { token })).toMatchObject({
      status: 404,
      body: { message: 'There is no operation at /api/Nothing/Here.' },
    });
    // Echo names no methods of its own, so this also pins that GET is not among the defaults.
    const wrongMethod = await t.call('api/Probe/Echo', undefined, { token, method: 'GET' });
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.body).toEqual({ message: expect.any(String) });
  });

  test('two modules serving one path are refused at start', () => {
    // The path differs from the probe's only in letter case and the leading slash. The clash shows
    // because the route table normalises paths before it compares keys, and both routes take the
    // same default methods.
    const twin: FeatureModule = defineModule({
      name: 'twin',
      routes: [{ path: '/API/probe/ECHO', handle: () => null }],
    });
    expect(() => createDevServer({ modules: [probe, twin] })).toThrow(/served twice/);
  });
});

describe('bearer token', () => {
  // A missing header and a foreign scheme count as never signed in; only a Bearer token that the
  // server does not know is reported as an expired session.
  test.each([
    ['no header', undefined, 'You are not signed in. Please sign in again.'],
    ['an unknown token', 'Bearer nope', 'Your session has expired. Please sign in again.'],
    ['another scheme', 'Basic abc', 'You are not signed in. Please sign in again.'],
  ])('%s answers 401 with a message', async (_case, authorization, message) => {
    const answer = await t.call(
      'api/Probe/Echo',
      {},
      {
        headers: authorization ? { Authorization: authorization } : {},
      },
    );
    expect(answer).toMatchObject({ status: 401, body: { message } });
  });

  test('the scheme is read in any letter case', async () => {
    const answer = await t.call(
      'api/Probe/Echo',
      {},
      { headers: { authorization: `bearer ${token}` } },
    );
    expect(answer.status).toBe(200);
  });

  test('an expired token answers 401', async () => {
    // The server's clock is moved past the lifetime rather than waited out, so a slow machine cannot
    // expire the token before its first use. Only Date is faked; sockets and timers run as ever.
    jest.useFakeTimers({
      now: Date.now(),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    try {
      // The lifetime has to be set before the sign-in, so that the token issued next gets the 60
      // seconds.
      await t.call('__control/config', { tokenLifetimeSeconds: 60 });
      const shortLived = await t.signIn('oliver');
      expect((await t.call('api/Probe/Echo', {}, { token: shortLived })).status).toBe(200);
      // The faked clock stands still between these calls, so the steps add up exactly: at 59
      // seconds the token still works, and one second later, at 60, it is refused. The limit
      // itself already counts as expired.
      jest.setSystemTime(Date.now() + 59_000);
      expect((await t.call('api/Probe/Echo', {}, { token: shortLived })).status).toBe(200);
      jest.setSystemTime(Date.now() + 1_000);
      expect((await t.call('api/Probe/Echo', {}, { token: shortLived })).status).toBe(401);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would go on with the stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('public routes need no token', async () => {
    expect((await t.call('api/Probe/Public', {})).status).toBe(200);
  });
});

describe('bodies and errors', () => {
  test('the generated client content type is read as JSON', async () => {
    const answer = await t.call('api/Probe/Echo', undefined, {
      token,
      raw: JSON.stringify({ id: 7 }),
      headers: { 'Content-Type': 'application/json-patch+json' },
    });
    expect(answer.body).toMatchObject({ body: { id: 7 } });
  });

  test.each([
    ['a refusal', 'api/Probe/Refuse', 409, 'Already done.'],
    ['a crash', 'api/Probe/Crash', 500, 'boom'],
  ])('%s answers its status with {"message"} only', async (_case, path, status, message) => {
    const answer = await t.call(path, {}, { token });
    expect(answer.status).toBe(status);
    // toEqual refuses extra fields, so a stack trace or error code added to the answer would fail
    // here.
    expect(answer.body).toEqual({ message });
  });

  test('a body that is not JSON answers 400 with a message', async () => {
    const answer = await t.call('api/Probe/Echo', undefined, {
      token,
      raw: '{"id": ',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });

  test('module state lives until the next reset', async () => {
    await t.call('api/Probe/Echo', {}, { token });
    // The second call must see exactly 2, although earlier tests call Echo as well, so this test
    // depends on starting with fresh state.
    expect((await t.call('api/Probe/Echo', {}, { token })).body).toMatchObject({ hits: 2 });
    t.server.reset();
    token = await t.signIn('oliver');
    expect((await t.call('api/Probe/Echo', {}, { token })).body).toMatchObject({ hits: 1 });
  });
});

describe('multipart and files', () => {
  test('parts arrive in order and are found by name in any case', async () => {
    // The file goes first on purpose to the order check: the fields after it must still be read,
    // and names() must list the parts as they were appended.
    const form = new FormData();
    form.append('file', new Blob(['hello'], { type: 'text/plain' }), 'note.txt');
    form.append('id', '42');
    form.append('attachmentType', 'CorrectionEvidence');
    const answer = await t.call('api/Probe/Upload', undefined, { token, raw: form });
    expect(answer.body).toEqual({
      names: ['file', 'id', 'attachmentType'],
      id: '42',
      file: 'hello',
    });
  });

  test('seeded drawings are served under resource/<key> without a token', async () => {
    // The key is the resourceKey of the first Riverside drawing in the seed; a change there must
    // be made here too.
    const response = await fetch(`${t.url}resource/layouts/riverside/level-1.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  test('a missing file answers 404 with a message', async () => {
    const answer = await t.call('resource/nothing.png', undefined, { method: 'GET' });
    expect(answer).toMatchObject({
      status: 404,
      body: { message: 'No file under "nothing.png".' },
    });
  });
});

test('a browser preflight from another origin is allowed', async () => {
  // Node's fetch does not enforce cross-origin rules, so the preflight is written out by hand and
  // its answer headers are checked. It carries no token, as browsers send none with a preflight.
  const response = await fetch(`${t.url}api/Probe/Echo`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:4000',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(response.status).toBeLessThan(300);
  // The caller's own origin must come back; a wildcard would fail this check.
  expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4000');
  expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/);
});
