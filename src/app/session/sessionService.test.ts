/** @jest-environment node */
import { vornAxios } from '@/api';
import { startTestServer, type ReceivedRequest, type TestServer } from '@/api/testing/testServer';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { storageService } from '@/foundation/storage/storageService';
import { alertFake } from '@/platform/alert/fake';
import { pushFake } from '@/platform/push/fake';
import { loadSessionRequests } from './loadSessionRequests';
import { sessionService, setTokenEverywhere } from './sessionService';

let server: TestServer;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
  // The real HTTP client talks to a local server, so the tests judge paths, bodies and headers as
  // they were received.
  vornAxios.defaults.baseURL = server.baseUrl;
  // The requests come with the part of the app loaded after the first screen, slow to load in a test.
  await loadSessionRequests();
}, 60_000);
afterAll(() => server.close());
// The service works on module-wide stores and one shared query cache. Whatever a test leaves there
// would be the starting state of the next one.
beforeEach(() => {
  server.reset();
  storageService.clearUserStorage();
  queryClient.clear();
  pushFake.reset();
  useMainStore.setState({ user: undefined, initApp: null, project: undefined });
});

const PROJECT_A = { id: 7, name: 'Harbour Tower' };
const PROJECT_B = { id: 9, name: 'North Depot' };

/** Answers by path; unknown paths get an empty record. */
function answer(
  routes: Record<string, (request: ReceivedRequest) => { status?: number; body?: unknown }>,
) {
  server.respond((request) => {
    // Both sides are lowercased for the comparison only. The key is kept as written, because it is
    // needed to look up its handler.
    const route = Object.keys(routes).find(
      (path) => request.path.toLowerCase() === path.toLowerCase(),
    );
    return route ? routes[route](request) : { status: 200, body: {} };
  });
}

const paths = () => server.requests.map((r) => r.path);

describe('sign-in', () => {
  test('stores the token before asking for the init-app record, which carries it', async () => {
    // Filled by the init-app handler while that request is being answered. A look at the store
    // after the whole sign-in could not tell whether the token was saved before or after the
    // request.
    const savedAtInitApp: unknown[] = [];
    answer({
      '/Authenticate/SignIn': () => ({
        body: { token: 'tok-1', expiration: '2031-05-01T10:00:00Z', userName: 'ignored' },
      }),
      '/api/SorrelService/InitApp': () => {
        savedAtInitApp.push(storageService.getSavedAuth());
        return { body: { user: { userId: 4, userName: 'oliver' } } };
      },
    });

    const result = await sessionService.accountSignInAndGetInitApp('oliver', 'secret1');

    expect(paths()).toEqual(['/Authenticate/SignIn', '/api/SorrelService/InitApp']);
    expect(server.requests[0].json).toEqual({ username: 'oliver', password: 'secret1' });
    expect(server.requests[1].json).toEqual({ allowAnonymous: false });
    // The header can carry tok-1 only if the token was saved before the second request was sent.
    expect(server.requests[1].headers.authorization).toBe('Bearer tok-1');
    // Only token and expiration are kept, the expiration as its UTC text.
    expect(savedAtInitApp).toEqual([{ token: 'tok-1', expiration: '2031-05-01T10:00:00.000Z' }]);
    expect(result.token).toBe('tok-1');
    expect(result.initApp).toEqual({ user: { userId: 4, userName: 'oliver' } });
    // The service itself leaves the main store and the push address to its caller.
    expect(useMainStore.getState().user).toBeUndefined();
    expect(pushFake.calls()).toEqual([]);
  });

  test('a refused sign-in stores nothing and rejects with the server answer', async () => {
    answer({ '/Authenticate/SignIn': () => ({ status: 401, body: { message: 'Invalid login' } }) });
    await expect(sessionService.accountSignInAndGetInitApp('x', 'yyyyyy')).rejects.toMatchObject({
      response: { status: 401, data: { message: 'Invalid login' } },
    });
    // The 401 rejects before the token is saved, so the store stays empty and the init-app request
    // is not sent.
    expect(storageService.getSavedAuth()).toBeUndefined();
    expect(paths()).toEqual(['/Authenticate/SignIn']);
  });
});

test('setTokenEverywhere stores the record and marks every query outdated', () => {
  // Two unrelated keys show that the invalidation has no filter. No component watches them, so no
  // refetch starts and the outdated mark stays to be read.
  queryClient.setQueryData(['CARListings', {}, 'Harbour Tower'], ['a']);
  queryClient.setQueryData(['GetInitApp'], { user: {} });
  setTokenEverywhere({ token: 't', expiration: new Date('2030-01-01T00:00:00Z') });
  expect(storageService.getSavedAuth()).toEqual({
    token: 't',
    expiration: '2030-01-01T00:00:00.000Z',
  });
  expect(
    queryClient
      .getQueryCache()
      .getAll()
      .every((q) => q.state.isInvalidated),
  ).toBe(true);
});

describe('switchContext', () => {
  // Each case starts in a session bound to project 7 under the token "old", in the main store as
  // well as in storage, so both can be checked afterwards.
  beforeEach(() => {
    storageService.setSavedAuth({ token: 'old', expiration: '2031-01-01T00:00:00.000Z' });
    useMainStore.setState({ project: PROJECT_A });
    storageService.setProject(PROJECT_A);
  });

  test('binds token and project to the chosen project', async () => {
    answer({
      '/api/authenticate/switchContext': () => ({
        body: { token: 'tok-b', expiration: '2031-02-01T00:00:00Z' },
      }),
      '/api/ScopedContext/GetScopedContextById': () => ({ body: { entity: PROJECT_B } }),
    });

    await sessionService.switchContext(PROJECT_B.id);

    // The new token is saved between the two requests: the switch itself still goes out under
    // "old", and the project is looked up under "tok-b".
    expect(server.requests.map((r) => [r.path, r.json, r.headers.authorization])).toEqual([
      ['/api/authenticate/switchContext', { contextId: 9 }, 'Bearer old'],
      ['/api/ScopedContext/GetScopedContextById', { id: 9 }, 'Bearer tok-b'],
    ]);
    expect(storageService.getSavedAuth()?.token).toBe('tok-b');
    expect(useMainStore.getState().project).toEqual(PROJECT_B);
    expect(storageService.getProject()).toEqual(PROJECT_B);
  });

  // Each row gives the case, then status and body of the switch, then status and body of the
  // lookup. In the first row the token is never replaced. In the other three "tok-b" has already
  // been saved when the lookup gives no project, so "old" must be put back.
  test.each([
    ['the switch is refused', 403, { message: 'No access' }, 200, { entity: PROJECT_B }],
    ['the project answer has no entity', 200, { token: 'tok-b' }, 200, {}],
    ['the project answer has a null entity', 200, { token: 'tok-b' }, 200, { entity: null }],
    ['the project lookup fails', 200, { token: 'tok-b' }, 500, { message: 'boom' }],
  ])(
    'rejects and keeps the previous token and project when %s',
    async (_case, switchStatus, switchBody, lookupStatus, lookupBody) => {
      answer({
        '/api/authenticate/switchContext': () => ({ status: switchStatus, body: switchBody }),
        '/api/ScopedContext/GetScopedContextById': () => ({
          status: lookupStatus,
          body: lookupBody,
        }),
      });
      // The rejection differs by row, an HTTP error or a MissingProjectError, so only the fact of
      // rejecting is checked here.
      await expect(sessionService.switchContext(PROJECT_B.id)).rejects.toBeDefined();
      expect(storageService.getSavedAuth()?.token).toBe('old');
      expect(useMainStore.getState().project).toEqual(PROJECT_A);
      expect(storageService.getProject()).toEqual(PROJECT_A);
    },
  );

  test('overlapping switches run one at a time; a second call for the same project joins the first', async () => {
    let switches = 0;
    answer({
      '/api/authenticate/switchContext': (request) => {
        switches += 1;
        const { contextId } = request.json as { contextId: number };
        return { body: { token: `tok-${contextId}`, expiration: '2031-02-01T00:00:00Z' } };
      },
      '/api/ScopedContext/GetScopedContextById': (request) => {
        // The project follows the requested id, so the one held at the end shows which switch
        // finished last.
        const { id } = request.json as { id: number };
        return { body: { entity: id === 9 ? PROJECT_B : PROJECT_A } };
      },
    });

    // All three calls are made before anything is awaited. The first puts 9 in flight, the second
    // finds 9 there and gets the same promise, and the third asks for 7 and is queued behind it.
    const first = sessionService.switchContext(9);
    const joined = sessionService.switchContext(9);
    const other = sessionService.switchContext(7);
    await Promise.all([first, joined, other]);

    expect(switches).toBe(2);
    // The pairs do not interleave: switch and lookup for 9 are both through before the switch to 7
    // is sent. Otherwise the lookup for one project could travel under the token of the other.
    expect(paths()).toEqual([
      '/api/authenticate/switchContext',
      '/api/ScopedContext/GetScopedContextById',
      '/api/authenticate/switchContext',
      '/api/ScopedContext/GetScopedContextById',
    ]);
    // The last switch asked for is the one that holds.
    expect(storageService.getSavedAuth()?.token).toBe('tok-7');
    expect(useMainStore.getState().project).toEqual(PROJECT_A);
  });
});

describe('logout', () => {
  beforeEach(() => {
    storageService.setSavedAuth({ token: 'ending', expiration: '2031-01-01T00:00:00.000Z' });
    storageService.setUser({ userId: 4, username: 'oliver', isKeepMeLoggedIn: true });
    storageService.setProject(PROJECT_A);
    useMainStore.setState({
      user: { userId: 4, username: 'oliver', isKeepMeLoggedIn: true },
      initApp: { user: { userId: 4 } },
      project: PROJECT_A,
    });
    queryClient.setQueryData(['CARListings', {}, 'Harbour Tower'], ['a record']);
  });

  test('ends everything of the user at once; the request carries the token it ends', async () => {
    // Asked for before the logout, so that the request cannot arrive unnoticed.
    const request = server.nextRequest();
    sessionService.logout();

    // Synchronously, before the request has even left:
    expect(storageService.getSavedAuth()).toBeUndefined();
    expect(storageService.getUser()).toBeUndefined();
    expect(storageService.getProject()).toBeUndefined();
    // The wipe leaves version 3 in the user store, which the start-up check accepts as current.
    expect(storageService.getUserStorageVersion()).toBe(3);
    expect(useMainStore.getState()).toMatchObject({
      user: undefined,
      initApp: null,
      project: undefined,
    });
    // The entries are removed and not just marked outdated, so no record of the ended session can
    // still be shown from the cache.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(pushFake.ops()).toEqual(['removeExternalUserId']);

    const sent = await request;
    expect(sent.path).toBe('/Authenticate/Logout');
    expect(sent.json).toEqual({});
    // The store is already empty when the request leaves. The header comes from the token that
    // logout read first and handed to the request itself.
    expect(sent.headers.authorization).toBe('Bearer ending');
  });

  test('a failing logout request is not reported', async () => {
    server.respond(() => ({ status: 500, body: { message: 'down' } }));
    // Added after the client's own handlers, this one sees the failure once they all have run.
    let failed!: () => void;
    const failureHandled = new Promise<void>((resolve) => (failed = resolve));
    // The watcher rejects again with the same error, so the failure still reaches the catch in
    // logout.
    const watcher = vornAxios.interceptors.response.use(undefined, (error: unknown) => {
      failed();
      return Promise.reject(error);
    });
    try {
      expect(() => sessionService.logout()).not.toThrow();
      await failureHandled;
      // and the caller's own catch, a few promise steps further on
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // The client is shared by the whole file, so the watcher has to go even when an expectation
      // above fails.
      vornAxios.interceptors.response.eject(watcher);
    }
    expect(alertFake.all()).toEqual([]);
  });
});

test('promptLogOut asks "Logout?" and logs out only on "Yes"', async () => {
  storageService.setSavedAuth({ token: 'kept' });
  sessionService.promptLogOut();
  expect(alertFake.last()).toMatchObject({
    title: 'Logout?',
    message: '',
    buttons: [{ text: 'No', style: 'cancel' }, { text: 'Yes' }],
    options: { cancelable: false },
  });
  alertFake.press('No');
  expect(storageService.getSavedAuth()?.token).toBe('kept');
  // Set up before "Yes" is pressed, since the press starts the logout at once.
  const request = server.nextRequest();
  alertFake.press('Yes');
  expect(storageService.getSavedAuth()).toBeUndefined();
  // Waiting here keeps the request inside this test, before the server is closed.
  await request;
});
