/*
 * Exercises the storage service and the hook that reads its token, checking the raw stored text as
 * well as what is read back. Whether a token goes to the user store or stays in memory is one
 * module-wide setting that outlives a single test, so the set-up has to fix it. The outer set-up
 * leaves keeping on and both stores empty; the group on "Keep me logged in" turns keeping off
 * again. Mounted components learn of writes through the stores' change listeners, which is why
 * those writes run inside `act`.
 */
import { render, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { applyStorageVersionRule, storageService } from './storageService';
import { generalStorage, userStorage } from './storages';
import { useSavedAuth } from './useStoredObject';

beforeEach(() => {
  // Nothing of an earlier test's session, in memory or kept; tests that read the stored text keep it.
  const quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clearing also switches keeping off, so it has to come before the next call, which switches it
  // on; memory is empty by then, so no token moves.
  storageService.clearUserStorage();
  storageService.keepSavedAuth(true);
  quiet.mockRestore();
  // Removes the version that `clearUserStorage` has just stamped, so a test starts like a first
  // start, with no version in either store.
  userStorage.clearAll();
  generalStorage.clearAll();
});

/**
 * The version is stored as a number, so that read is tried first; the text is read only when it
 * gives null or undefined.
 */
const contents = (store: typeof userStorage) =>
  Object.fromEntries(
    store.getAllKeys().map((k) => [k, store.getNumber(k) ?? store.getString(k)] as const),
  );

describe('storage version rule', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('a first start wipes both stores and stamps version 3 into each', () => {
    userStorage.set('stale', 'x');
    // No version is stored, and undefined differs from 3, so both stores are wiped, "stale"
    // included.
    applyStorageVersionRule();
    expect(log.mock.calls).toEqual([['resetting user storage'], ['resetting general storage']]);
    expect(contents(userStorage)).toEqual({ version: 3 });
    expect(contents(generalStorage)).toEqual({ version: 3 });
  });

  test('a store at version 2 is wiped alone', () => {
    storageService.setUserStorageVersion(2);
    storageService.setUser({ userId: 1, username: 'ann', isKeepMeLoggedIn: true });
    // Only the user store's 2 differs from the current 3, so the notification in the general store
    // has to survive.
    storageService.setGeneralStorageVersion(3);
    storageService.setInitialNotification({ ContextId: '5' });
    applyStorageVersionRule();
    expect(log.mock.calls).toEqual([['resetting user storage']]);
    expect(contents(userStorage)).toEqual({ version: 3 });
    expect(storageService.getInitialNotification()).toEqual({ ContextId: '5' });
  });

  test('stores at version 3 are left untouched', () => {
    storageService.setUserStorageVersion(3);
    storageService.setGeneralStorageVersion(3);
    storageService.setSavedAuth({ token: 't' });
    // The spy is set after the writes above, so it counts only what the rule itself writes.
    const set = jest.spyOn(userStorage, 'set');
    applyStorageVersionRule();
    expect(set).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(storageService.getSavedAuth()).toEqual({ token: 't' });
    set.mockRestore();
  });
});

describe('encodings', () => {
  test('a saved auth keeps its expiry as ISO text in UTC with milliseconds', () => {
    // `JSON.stringify` turns the date into ISO text and parsing does not turn it back, so the
    // expiry returns as a string. `Date.UTC` keeps the expected text the same in every time zone;
    // month 0 is January.
    storageService.setSavedAuth({
      token: 'abc',
      expiration: new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 6)),
    });
    expect(userStorage.getString('saved-auth')).toBe(
      '{"token":"abc","expiration":"2027-01-02T03:04:05.006Z"}',
    );
    expect(storageService.getSavedAuth()).toEqual({
      token: 'abc',
      expiration: '2027-01-02T03:04:05.006Z',
    });
  });

  test('absent values are not written and earlier values stay', () => {
    storageService.setSavedAuth({ token: 'first' });
    // The setters return without writing on null or undefined, so passing nothing cannot be used
    // to erase a value.
    storageService.setSavedAuth(undefined);
    storageService.setUser({ userId: 7, username: 'bo', isKeepMeLoggedIn: true });
    storageService.setUser(undefined);
    storageService.setProject({ id: 3, name: 'Tower' });
    storageService.setProject(null);
    expect(storageService.getSavedAuth()).toEqual({ token: 'first' });
    expect(storageService.getUser()).toEqual({ userId: 7, username: 'bo', isKeepMeLoggedIn: true });
    expect(storageService.getProject()).toEqual({ id: 3, name: 'Tower' });
  });

  test('a saved auth whose fields are all absent is stored as "{}" and reads without a token', () => {
    // The object itself is present, so it is written, but JSON leaves out undefined fields, which
    // gives "{}".
    storageService.setSavedAuth({ token: undefined });
    expect(userStorage.getString('saved-auth')).toBe('{}');
    expect(storageService.getSavedAuth()?.token).toBeUndefined();
  });

  test('a cleared pending notification is "{}" and reads as nothing', () => {
    storageService.setInitialNotification({ Id: '1' });
    // The argument is wrapped as `{ initialNotification }`; when it is undefined the field drops
    // out, and reading that field back gives undefined.
    storageService.setInitialNotification();
    expect(generalStorage.getString('initialNotification')).toBe('{}');
    expect(storageService.getInitialNotification()).toBeUndefined();
  });

  test.each(['not json', '{"token":', "{'a':1}"])(
    'a damaged value %p reads as nothing, logged without the value',
    (text) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // Written straight to the store, since the service's setters only write valid JSON.
      userStorage.set('saved-auth', text);
      userStorage.set('user-credentials', text);
      expect(storageService.getSavedAuth()).toBeUndefined();
      expect(storageService.getUser()).toBeUndefined();
      // The log names the key and the store only; a damaged text could still contain part of a
      // token.
      expect(log.mock.calls.flat().join(' ')).not.toContain(text);
      log.mockRestore();
    },
  );

  test('empty texts and absent keys read as nothing', () => {
    // An empty text counts as absent and is never parsed, where `JSON.parse` would throw on it.
    userStorage.set('project', '');
    expect(storageService.getProject()).toBeUndefined();
    expect(storageService.getUser()).toBeUndefined();
    expect(storageService.getUserStorageVersion()).toBeUndefined();
  });

  test('after clearing the user store only its version remains', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    storageService.setSavedAuth({ token: 't' });
    storageService.setUser({ userId: 1 });
    storageService.setProject({ id: 1 });
    storageService.clearUserStorage();
    expect(storageService.getUser()).toBeUndefined();
    expect(storageService.getSavedAuth()).toBeUndefined();
    expect(storageService.getProject()).toBeUndefined();
    // The version is stamped again after the wipe; without it the next version check would wipe
    // the store once more.
    expect(storageService.getUserStorageVersion()).toBe(3);
  });
});

describe('the token and "Keep me logged in"', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Runs after the outer set-up, which left keeping on: this turns it off and stamps the
    // version, so these tests begin with a session that is not kept.
    storageService.clearUserStorage();
  });
  afterEach(() => jest.restoreAllMocks());

  test('a session not kept holds its token in memory only: nothing of it is written to a store', () => {
    const set = jest.spyOn(userStorage, 'set').mockClear();
    storageService.setSavedAuth({ token: 'secret', expiration: '2027-01-01T00:00:00.000Z' });
    expect(storageService.getSavedAuth()).toEqual({
      token: 'secret',
      expiration: '2027-01-01T00:00:00.000Z',
    });
    expect(set).not.toHaveBeenCalled();
    // The version comes from the clearing in the set-up; the token added no key.
    expect(userStorage.getAllKeys()).toEqual(['version']);
    expect(generalStorage.getAllKeys()).toEqual([]);
  });

  test('a kept session writes its token to the user store; one held in memory moves there', () => {
    storageService.setSavedAuth({ token: 'held' });
    // Moves the held text as it stands into the user store and empties memory, so later tokens go
    // straight to the user store.
    storageService.keepSavedAuth(true);
    expect(userStorage.getString('saved-auth')).toBe('{"token":"held"}');
    storageService.setSavedAuth({ token: 'switched' });
    expect(userStorage.getString('saved-auth')).toBe('{"token":"switched"}');
    expect(storageService.getSavedAuth()).toEqual({ token: 'switched' });
  });

  test('clearing the user store ends the token held in memory and the keeping', () => {
    storageService.setSavedAuth({ token: 'held' });
    storageService.clearUserStorage();
    expect(storageService.getSavedAuth()).toBeUndefined();
    storageService.keepSavedAuth(true);
    // The second clearing follows a `keepSavedAuth(true)`, so "next" would reach the user store if
    // the wipe did not reset keeping.
    storageService.clearUserStorage();
    storageService.setSavedAuth({ token: 'next' });
    expect(userStorage.contains('saved-auth')).toBe(false);
  });

  test('the reactive read sees a token held in memory, a kept one, and their wipe', () => {
    const Token = () => <Text testID="token">{useSavedAuth()?.token ?? 'none'}</Text>;
    const screen = render(<Token />);
    const shown = () => screen.getByTestId('token').props.children as string;
    act(() => storageService.setSavedAuth({ token: 'held' }));
    expect(shown()).toBe('held');
    // The user store is written before memory is emptied, so the hook finds the token in one or
    // the other throughout the move.
    act(() => storageService.keepSavedAuth(true));
    expect(shown()).toBe('held');
    act(() => storageService.clearUserStorage());
    expect(shown()).toBe('none');
    // Bypasses the service, because keeping is off after the wipe and `setSavedAuth` would write
    // to memory.
    act(() => userStorage.set('saved-auth', '{"token":"kept"}'));
    expect(shown()).toBe('kept');
    act(() => userStorage.clearAll());
    expect(shown()).toBe('none');
  });
});

test('the reactive read of "saved-auth" redraws its component on every write', () => {
  let renders = 0;
  function Token() {
    renders++;
    return <Text testID="token">{useSavedAuth()?.token ?? 'none'}</Text>;
  }
  const screen = render(<Token />);
  expect(screen.getByTestId('token').props.children).toBe('none');
  // Keeping is on from the outer set-up, so this redraw comes from the user store.
  act(() => storageService.setSavedAuth({ token: 'one' }));
  expect(screen.getByTestId('token').props.children).toBe('one');
  act(() => storageService.setSavedAuth({ token: 'two' }));
  expect(screen.getByTestId('token').props.children).toBe('two');
  const before = renders;
  // The project lies in the same store under another key; the subscription compares keys, so the
  // component must not render again. Counting from `before` avoids relying on how many renders the
  // token writes took.
  act(() => storageService.setProject({ id: 4 }));
  expect(renders).toBe(before);
});
