/*
 * Checks how the app starts from what an earlier run left on the device: which stores are wiped
 * because of their version, whether a kept session is restored or ended, and when the init-app
 * record is requested. The clock is fixed, so expirations are compared with a known moment. The
 * stores and the query client are module-wide, so they are cleared between tests, and each test
 * puts in the state it needs before it runs the step or renders the hook.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import type { SavedAuth, SessionUser } from '@/foundation/sessionTypes';
import { storageService } from '@/foundation/storage/storageService';
import { generalStorage, userStorage } from '@/foundation/storage/storages';
import { pushFake } from '@/platform/push/fake';
import { sessionService } from '../session/sessionService';
import {
  compareLocalStorageVersions,
  hasExpired,
  runStartUpStep,
  useGetInitAppQuery,
  useInitApp,
} from './useInitApp';

const NOW = Date.parse('2030-06-01T12:00:00.000Z');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The start-up step takes no time argument, so the clock itself is held at NOW.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Nothing of an earlier test's session, in memory or kept.
  storageService.clearUserStorage();
  // The wipe above leaves a version number behind. Clearing the raw store removes that too, so a
  // test can start with no version at all.
  userStorage.clearAll();
  generalStorage.clearAll();
  pushFake.reset();
  useMainStore.setState({
    user: undefined,
    initApp: null,
    project: undefined,
    isDoneInitApp: false,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('the storage version rule', () => {
  // Version 3 is the current one, and each store is judged by its own number: with user 2 and
  // general 3 only the user store is wiped. A missing version counts as outdated.
  test.each([
    // user version, general version, user store wiped, general store wiped
    [undefined, undefined, true, true],
    [2, 3, true, false],
    [3, 2, false, true],
    [3, 3, false, false],
  ])('user %p, general %p', (userVersion, generalVersion, userWiped, generalWiped) => {
    if (userVersion !== undefined) storageService.setUserStorageVersion(userVersion);
    if (generalVersion !== undefined) storageService.setGeneralStorageVersion(generalVersion);
    userStorage.set('saved-auth', JSON.stringify({ token: 't' }));
    generalStorage.set('initialNotification', JSON.stringify({ initialNotification: { Id: 1 } }));
    // The spies come after the test's own writes, so they count only what the version check
    // writes.
    const writes = [jest.spyOn(userStorage, 'set'), jest.spyOn(generalStorage, 'set')];

    compareLocalStorageVersions();

    expect(userStorage.contains('saved-auth')).toBe(!userWiped);
    expect(generalStorage.contains('initialNotification')).toBe(!generalWiped);
    // A wiped store gets version 3 again, which is the single write counted below. Without it the
    // next start would wipe the store once more.
    expect(storageService.getUserStorageVersion()).toBe(userWiped ? 3 : userVersion);
    expect(storageService.getGeneralStorageVersion()).toBe(generalWiped ? 3 : generalVersion);
    // A store whose version matches is not written at all.
    expect(writes[0]).toHaveBeenCalledTimes(userWiped ? 1 : 0);
    expect(writes[1]).toHaveBeenCalledTimes(generalWiped ? 1 : 0);
  });
});

// The end moment itself counts as expired: at 12:00:00.000 an expiration of 12:00:00.001 still
// holds, and one of 12:00:00.000 does not. A missing expiration sets no end, while text that
// cannot be read as a date ends the session.
test.each([
  ['no expiration', undefined, false],
  ['empty expiration', '', false],
  ['one millisecond ahead', '2030-06-01T12:00:00.001Z', false],
  ['exactly now', '2030-06-01T12:00:00.000Z', true],
  ['in the past', '2030-05-31T00:00:00Z', true],
  ['a date value in the past', new Date('2020-01-01T00:00:00Z'), true],
  ['not a date at all', 'tomorrow', true],
])('hasExpired: %s', (_case, expiration, expired) => {
  expect(hasExpired(expiration, NOW)).toBe(expired);
});

describe('the start-up step', () => {
  const kept: SessionUser = { userId: 4, username: 'oliver', isKeepMeLoggedIn: true };
  const valid: SavedAuth = { token: 'tok', expiration: '2030-06-02T00:00:00.000Z' };

  /** What an earlier run left in the stores. */
  function stored(user: SessionUser | undefined, auth: SavedAuth | undefined) {
    // Both versions are set to the current 3, otherwise the step would wipe the stores before it
    // looks at the session.
    storageService.setUserStorageVersion(3);
    storageService.setGeneralStorageVersion(3);
    storageService.setUser(user);
    if (auth) userStorage.set('saved-auth', JSON.stringify(auth));
  }

  // A session is restored only if a kept user and an unexpired token are both there. An expired
  // one also gives up its push address. A token without a user is wiped with no push call, as the
  // empty list shows.
  test.each<
    [
      string,
      SessionUser | undefined,
      SavedAuth | undefined,
      SessionUser | undefined,
      boolean,
      string[],
    ]
  >([
    // case, kept user, saved auth, main store user after, token still saved, push calls
    ['a kept user with a valid token is restored', kept, valid, kept, true, ['setExternalUserId']],
    [
      'a token without expiration is kept',
      kept,
      { token: 'tok' },
      kept,
      true,
      ['setExternalUserId'],
    ],
    [
      'a token expiring right now ends the session',
      kept,
      { token: 'tok', expiration: '2030-06-01T12:00:00.000Z' },
      undefined,
      false,
      ['removeExternalUserId'],
    ],
    [
      'an unreadable expiration ends the session',
      kept,
      { token: 'tok', expiration: 'soon' },
      undefined,
      false,
      ['removeExternalUserId'],
    ],
    ['a token without a kept user is wiped', undefined, valid, undefined, false, []],
    ['nothing kept, nothing restored', undefined, undefined, undefined, false, []],
  ])('%s', (_case, keptUser, auth, userAfter, tokenKept, pushOps) => {
    stored(keptUser, auth);
    runStartUpStep();
    const state = useMainStore.getState();
    expect(state.user).toEqual(userAfter);
    expect(storageService.getSavedAuth()?.token !== undefined).toBe(tokenKept);
    expect(pushFake.ops()).toEqual(pushOps);
    // Holds in every row: the step reports itself done whether it restored a session, ended one or
    // found none.
    expect(state.isDoneInitApp).toBe(true);
  });

  test('a restored session stays kept: the token of a later project switch is stored too', () => {
    stored(kept, valid);
    runStartUpStep();
    storageService.setSavedAuth({ token: 'switched' });
    // Reads the raw store and not the service, so a token held only in memory would not pass.
    expect(JSON.parse(userStorage.getString('saved-auth') ?? '{}')).toEqual({ token: 'switched' });
  });

  test('a failing step is logged by its status and message only, never whole', () => {
    // Shaped like an HTTP client error, which carries the request headers. Logging the whole
    // object would write the bearer token to the log.
    const failure = Object.assign(new Error('store unavailable'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
      response: { status: 503 },
    });
    jest.spyOn(storageService, 'getUser').mockImplementation(() => {
      throw failure;
    });
    stored(undefined, undefined);
    const log = console.log as jest.Mock;
    // Drops anything logged so far, so the exact comparison below covers the step alone.
    log.mockClear();
    runStartUpStep();
    expect(log.mock.calls).toEqual([['start-up step failed: 503 store unavailable']]);
  });

  test('an expired session is ended through logout', () => {
    stored(kept, { token: 'tok', expiration: '2030-01-01T00:00:00.000Z' });
    // The spy has no replacement, so the real logout runs and the kept user is really gone
    // afterwards.
    const logout = jest.spyOn(sessionService, 'logout');
    runStartUpStep();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(storageService.getUser()).toBeUndefined();
  });

  // Zero is falsy in JavaScript, so a plain truth test on the id would leave this user without
  // push messages.
  test('user id 0 is subscribed to push as "0"', () => {
    stored({ userId: 0, username: 'root', isKeepMeLoggedIn: true }, valid);
    runStartUpStep();
    expect(pushFake.externalUserId()).toBe('0');
  });

  test('the pending notification survives when the general store is current', () => {
    stored(kept, valid);
    storageService.setInitialNotification({ Id: 5 });
    runStartUpStep();
    expect(storageService.getInitialNotification()).toEqual({ Id: 5 });
  });

  test.each([
    ['a stored user that is not JSON', () => userStorage.set('user-credentials', '{broken')],
    [
      'a store that throws',
      () =>
        jest.spyOn(storageService, 'getUser').mockImplementation(() => {
          throw new Error('store unavailable');
        }),
    ],
  ])('%s still lets the app start', (_case, damage) => {
    stored(kept, valid);
    // Damage comes after the seeding, which would otherwise overwrite the broken text with a
    // readable user.
    damage();
    runStartUpStep();
    expect(useMainStore.getState().isDoneInitApp).toBe(true);
  });
});

describe('the init-app query', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  test('runs only while a token is saved and fills the main store', async () => {
    const initApp = { user: { userId: 4, userName: 'oliver' } };
    const getInitApp = jest.spyOn(sessionService, 'getInitApp').mockResolvedValue(initApp);
    // The start-up step is not run here, so its done flag is set by hand and the saved token is
    // the only condition left open.
    useMainStore.setState({ isDoneInitApp: true });
    renderHook(() => useGetInitAppQuery(), { wrapper });
    // Lets pending effects and promises settle first, so that a request sent too early would be
    // seen by the next check.
    await act(async () => undefined);
    expect(getInitApp).not.toHaveBeenCalled();

    // Nothing renders the hook again by hand: saving the token must be enough to start the query.
    act(() => storageService.setSavedAuth({ token: 'tok' }));

    await waitFor(() => expect(useMainStore.getState().initApp).toEqual(initApp));
    expect(getInitApp).toHaveBeenCalledWith(false);
    expect(queryClient.getQueryData(['GetInitApp'])).toEqual(initApp);
  });
});

describe('start-up and the init-app request', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const initApp = { user: { userId: 4, userName: 'oliver' } };

  function startWith(user: SessionUser | undefined, token: string | undefined) {
    storageService.setUserStorageVersion(3);
    storageService.setGeneralStorageVersion(3);
    storageService.setUser(user);
    if (token) userStorage.set('saved-auth', JSON.stringify({ token }));
    // Replaced before the hook is rendered, so even a request made on the first render is counted.
    const getInitApp = jest.spyOn(sessionService, 'getInitApp').mockResolvedValue(initApp);
    renderHook(() => useInitApp(), { wrapper });
    return getInitApp;
  }

  test.each([
    ['nothing was kept', undefined],
    ['a token was left without a kept user', 'stale'],
  ])('%s: no init-app request goes out', async (_case, token) => {
    const getInitApp = startWith(undefined, token);
    await waitFor(() => expect(useMainStore.getState().isDoneInitApp).toBe(true));
    // The done flag may be what lets the query run, so one more round is given for a request to
    // show up after it.
    await act(async () => undefined);
    expect(getInitApp).not.toHaveBeenCalled();
    // The stale token has been wiped by the step, so none is left for a query to run under.
    expect(storageService.getSavedAuth()).toBeUndefined();
  });

  test('a kept session asks for its init-app record once, after the start-up step', async () => {
    const getInitApp = startWith({ userId: 4, username: 'oliver', isKeepMeLoggedIn: true }, 'tok');
    await waitFor(() => expect(useMainStore.getState().initApp).toEqual(initApp));
    expect(getInitApp).toHaveBeenCalledTimes(1);
  });
});
