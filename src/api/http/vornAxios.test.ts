/** @jest-environment node */
import { useMainStore } from '@/foundation/mainStore';
import { storageService } from '@/foundation/storage/storageService';
import { startTestServer, type Reply, type TestServer } from '../testing/testServer';
import { JSON_TRANSPORT_TIMEOUT_MS, MULTIPART_TRANSPORT_TIMEOUT_MS, vornAxios } from './vornAxios';

/**
 * One server serves all the tests here, so an index such as `requests[0]` means the current test's
 * first request only because of the reset in `beforeEach`.
 */
let server: TestServer;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
  // The address is known only once the server has started. Setting it on the shared client's
  // defaults makes relative paths such as 'api/x' go there instead of to `ApiPrefix`.
  vornAxios.defaults.baseURL = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // A token left by one test would otherwise be sent as the header of the next one.
  storageService.clearUserStorage();
});

const isLoading = () => useMainStore.getState().isLoading;

describe('the bearer token', () => {
  test.each([
    ['no saved authorisation', undefined, undefined],
    ['a saved token', { token: 'tok-1' }, 'Bearer tok-1'],
    ['a saved record without token', { expiration: '2030-01-01T00:00:00.000Z' }, undefined],
  ])('%s', async (_case, savedAuth, expected) => {
    // The third row saves a record whose `token` is undefined; the request step tests the token
    // and not the record, so no "Bearer undefined" is sent.
    if (savedAuth) storageService.setSavedAuth(savedAuth);
    await vornAxios.post('api/x', {});
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  test('is read when the request is dispatched, after the issuing step', async () => {
    storageService.setSavedAuth({ token: 'saved-just-before' });
    const withToken = vornAxios.post('api/first', {});
    await withToken;

    storageService.setSavedAuth({ token: 'about-to-be-wiped' });
    // Not awaited on purpose: the post returns before its request step runs, so the wipe on the
    // next line comes first and the step finds no token. Awaiting here would send 'Bearer
    // about-to-be-wiped'.
    const issuedBeforeWipe = vornAxios.post('Authenticate/Logout', {});
    storageService.clearUserStorage();
    await issuedBeforeWipe;

    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer saved-just-before',
      undefined,
    ]);
  });

  test('a request that brings its own Authorization header keeps it', async () => {
    storageService.setSavedAuth({ token: 'newer' });
    await vornAxios.post('Authenticate/Logout', {}, { headers: { Authorization: 'Bearer ended' } });
    expect(server.requests[0].headers.authorization).toBe('Bearer ended');
  });
});

describe('the in-flight counter', () => {
  /** Holds each request until the test answers it by path. */
  function gatedServer() {
    // Keyed by path, so overlapping requests need different paths; a second one to the same path
    // would replace the first one's resolver.
    const gates = new Map<string, (reply: Reply) => void>();
    server.respond((request) => new Promise<Reply>((resolve) => gates.set(request.path, resolve)));
    return (path: string, reply: Reply) => gates.get(path)!(reply);
  }
  const ok: Reply = { status: 200, body: {} };
  const failed: Reply = { status: 500, body: { message: 'no' } };

  test.each([
    ['first answered first, both succeed', '/a', ok, '/b', ok],
    ['second answered first and fails', '/b', failed, '/a', ok],
    ['both fail', '/a', failed, '/b', failed],
  ])('overlapping requests keep isLoading true until both settle: %s', async (...args) => {
    const [, firstPath, firstReply, secondPath, secondReply] = args;
    const answer = gatedServer();
    // Turns a rejection into a value, so awaiting a 500 answer does not end the test before the
    // counter is checked.
    const settle = (p: Promise<unknown>) =>
      p.then(
        () => 'ok',
        () => 'failed',
      );
    const arrived = Promise.all([server.nextRequest(), server.nextRequest()]);
    const requests: Record<string, Promise<string>> = {
      '/a': settle(vornAxios.post('a', {})),
      '/b': settle(vornAxios.post('b', {})),
    };
    // The counter rises in the request step, which runs after `post` has returned. Once both
    // requests have arrived it stands at 2, and `isLoading` can be checked.
    await arrived;
    expect(isLoading()).toBe(true);

    answer(firstPath, firstReply);
    await requests[firstPath];
    // The counter went from 2 to 1, whether the first answer succeeded or failed; only the step
    // from 1 to 0 clears the flag.
    expect(isLoading()).toBe(true);

    answer(secondPath, secondReply);
    await requests[secondPath];
    expect(isLoading()).toBe(false);
  });

  test('a 500 answer reaches the caller with its body unrevived, and the counter is back at 0', async () => {
    // The failure handler does not call `handleDates`, so `at` stays text here although a
    // successful answer would turn it into a Date.
    server.respond(() => ({
      status: 500,
      body: { message: 'Server fault', at: '2024-05-06T07:08:09Z' },
    }));
    const error = await vornAxios.post('api/fails', {}).catch((e: unknown) => e);
    expect(error).toMatchObject({
      response: { status: 500, data: { message: 'Server fault', at: '2024-05-06T07:08:09Z' } },
    });
    expect(isLoading()).toBe(false);
  });

  test('a failure of the request step itself still lowers the counter', async () => {
    // The throw comes after the counter was raised to 1. Axios passes the rejection down the same
    // promise chain to the response failure handler, which lowers it to 0 without anything being
    // sent.
    const read = jest.spyOn(storageService, 'getSavedAuth').mockImplementationOnce(() => {
      throw new Error('store unreadable');
    });
    await expect(vornAxios.post('api/x', {})).rejects.toThrow('store unreadable');
    expect(isLoading()).toBe(false);
    expect(server.requests).toHaveLength(0);
    read.mockRestore();
  });
});

test('a successful answer has its date-time texts revived in place', async () => {
  // Covers a field, a date without a time, which stays text, and a bare array element, which must
  // be replaced in its array. 07:08:09+02:00 is 05:08:09 UTC, and month 4 in `Date.UTC` is May.
  server.respond(() => ({
    body: { at: '2024-05-06T07:08:09Z', rows: [{ on: '2024-05-06' }, '2024-05-06T07:08:09+02:00'] },
  }));
  const { data } = await vornAxios.post('api/x', {});
  expect(data.at).toEqual(new Date(Date.UTC(2024, 4, 6, 7, 8, 9)));
  expect(data.rows[0].on).toBe('2024-05-06');
  expect(data.rows[1]).toEqual(new Date(Date.UTC(2024, 4, 6, 5, 8, 9)));
});

test.each([
  ['a JSON request', () => vornAxios.post('api/x', {}), JSON_TRANSPORT_TIMEOUT_MS],
  [
    'a multipart upload',
    () => vornAxios.post('api/x', new FormData()),
    MULTIPART_TRANSPORT_TIMEOUT_MS,
  ],
  ['a request with its own limit', () => vornAxios.post('api/x', {}, { timeout: 1234 }), 1234],
])('%s gets a finite transport time-out', async (_case, send, expected) => {
  const response = await send();
  // `response.config` is the configuration after the request step, so it shows the limit chosen
  // there: 60000, 300000 or the caller's 1234.
  expect(response.config.timeout).toBe(expected);
});
