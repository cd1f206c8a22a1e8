/*
 * Tests the sign-in screen from typed input to stored session, with the session service mocked and
 * the alert and push fakes read for what reached them. The form, its rules, the storage service
 * and the main store run as they are. A typical test sets the mock's answer, opens the screen,
 * fills it in, presses "Login" and waits for a route or an alert. Storage, store and fakes are
 * shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sessionService } from '@/app/session/sessionService';
import { useMainStore } from '@/foundation/mainStore';
import { storageService } from '@/foundation/storage/storageService';
import { userStorage } from '@/foundation/storage/storages';
import { alertFake } from '@/platform/alert/fake';
import { pushFake } from '@/platform/push/fake';
import { renderInStack } from '../Menu/testing/renderInStack';
import { SignIn } from './SignIn';

// Jest lifts this call above the imports, so the factory builds its mocks itself. Named and
// default export are the same object, so either way of importing the service meets the same mock
// functions.
jest.mock('@/app/session/sessionService', () => {
  const service = { accountSignInAndGetInitApp: jest.fn(), promptLogOut: jest.fn() };
  return { sessionService: service, default: service };
});
const signIn = jest.mocked(sessionService.accountSignInAndGetInitApp);

/**
 * Version 2.0.0 in the settings is above the app's 1.1.9, which is what makes the delayed version
 * check raise its alert.
 */
const initApp = {
  user: { userId: 7, userName: 'ann', email: 'ann@example.com' },
  settings: {
    'IOS.Version.Major': '2',
    'IOS.Version.Minor': '0',
    'IOS.Version.Patch': '0',
  },
  permission: { permissions: {} },
};

/** The sign-in answer as the session service gives it, after storing the new token as it does. */
function answersWith(token: string) {
  // The token is saved inside the call because the controller clears the storage and sets whether
  // the token is kept before it calls the service. A token saved earlier by the test would be
  // wiped.
  signIn.mockImplementation(async () => {
    storageService.setSavedAuth({ token, expiration: '2030-01-01T00:00:00.000Z' });
    return { token, expiration: new Date('2030-01-01'), initApp };
  });
}

function open() {
  // A successful sign-in navigates to `project`, so the stack needs that route beside the screen
  // under test.
  return renderInStack('signIn', SignIn, { others: ['project'] });
}

/**
 * The blur after each change marks the field as touched; without it the field's message would stay
 * hidden until a submit.
 */
function fillIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-username'), username);
  fireEvent(screen.getByTestId('sign-in-username'), 'blur');
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent(screen.getByTestId('sign-in-password'), 'blur');
}

/** Lets the form's asynchronous validation land. */
const settle = () =>
  act(async () => {
    // A zero timeout runs after the promise callbacks already queued, inside `act` so that the
    // state updates are applied. It needs real timers: under fake ones it would wait until the
    // clock is advanced.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The message line is rendered even when there is no error, so this lookup works for valid fields
 * too.
 */
const message = (field: string) => screen.getByTestId(`sign-in-${field}-error`);

beforeEach(() => {
  signIn.mockReset();
  storageService.clearUserStorage();
  pushFake.reset();
  useMainStore.setState({ user: undefined, initApp: null, codePushMetaData: null });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('form rules', () => {
  test('messages wait for a touch; a submit of the empty form shows both and sends nothing', async () => {
    open();
    // The change runs the validation but does not touch the field, so an error exists while its
    // message stays hidden.
    fireEvent.changeText(screen.getByTestId('sign-in-username'), '');
    await settle();
    expect(message('username')).toHaveTextContent('');
    expect(message('password')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    // The submit shows both messages without a blur. The empty password breaks the 6-character and
    // the 1-character rule, and the first one listed gives the text.
    expect(message('username')).toHaveTextContent('Missing username');
    expect(message('password')).toHaveTextContent('Min 6 password');
    expect(signIn).not.toHaveBeenCalled();
  });

  // The password limit is tested on both sides, 5 and 6 characters. Three blanks pass as a user
  // name because the rule counts characters without trimming.
  test.each([
    ['a 5-character password', 'ann', '12345', '', 'Min 6 password'],
    ['a 6-character password', 'ann', '123456', '', ''],
    ['a user name of blanks', '   ', '123456', '', ''],
  ])('%s', async (_case, username, password, usernameMessage, passwordMessage) => {
    open();
    fillIn(username, password);
    await settle();
    expect(message('password')).toHaveTextContent(passwordMessage);
    expect(message('username')).toHaveTextContent(usernameMessage);
  });

  test('the eye shows and hides the password', () => {
    open();
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('sign-in-password-eye'));
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(false);
  });
});

describe('submit', () => {
  // the store-version check's timer must not outlive its test
  beforeEach(() => jest.useFakeTimers());
  // Successful sign-ins leave the 500 ms check pending. It is cleared while the fake clock is
  // still installed, since `clearAllTimers` works on fake timers.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test.each([
    ['kept', true],
    ['not kept', false],
  ])('%s: stores the session, subscribes push and opens the project list', async (_case, keep) => {
    // Leftovers of an earlier session, which the sign-in has to remove before the new token is
    // saved.
    storageService.setSavedAuth({ token: 'earlier' });
    storageService.setProject({ id: 3, name: 'Earlier project' });
    answersWith('fresh');
    const view = open();
    // The blanks around the name are deliberate: the service call, the store and the kept user
    // must all carry '  ann ' unchanged.
    fillIn('  ann ', 'secret1');
    if (keep) fireEvent.press(screen.getByTestId('sign-in-keep'));
    fireEvent.press(screen.getByTestId('sign-in-submit'));

    await waitFor(() => expect(view.currentRoute()).toBe('project'));
    expect(signIn).toHaveBeenCalledWith('  ann ', 'secret1');
    const user = { userId: 7, username: '  ann ', isKeepMeLoggedIn: keep };
    expect(useMainStore.getState().initApp).toBe(initApp);
    expect(useMainStore.getState().user).toEqual(user);
    expect(storageService.getUser()).toEqual(keep ? user : undefined);
    // Without "Keep me logged in" no user is written, and `toContain` fails on undefined, hence
    // the fallback.
    expect(userStorage.getString('user-credentials') ?? '').not.toContain('secret1');
    // the earlier session's token and project are gone; the new token stays
    expect(storageService.getSavedAuth()?.token).toBe('fresh');
    // the token reaches the disk only with "Keep me logged in"
    expect(userStorage.contains('saved-auth')).toBe(keep);
    expect(storageService.getProject()).toBeUndefined();
    // The numeric user id 7 reaches the push service as text.
    expect(pushFake.externalUserId()).toBe('7');
  });

  test('the store-version check runs 500 ms after the sign-in', async () => {
    {
      answersWith('fresh');
      const view = open();
      fillIn('ann', 'secret1');
      fireEvent.press(screen.getByTestId('sign-in-submit'));
      await waitFor(() => expect(view.currentRoute()).toBe('project'));
      // Checks both sides of the delay: nothing after 499 ms, the alert at 500.
      act(() => jest.advanceTimersByTime(499));
      expect(alertFake.titles()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(alertFake.titles()).toEqual(['New update available']);
    }
  });

  test.each([
    [
      'a refused sign-in shows the server message',
      { response: { data: { message: 'Invalid user name or password!' } } },
      'Invalid user name or password!',
    ],
    [
      'a failure without a message shows the general text',
      new Error('Network Error'),
      'Something went wrong. Please contact the administrator for assistance.',
    ],
  ])('%s and wipes the user store', async (_case, failure, title) => {
    // The first failure carries its text under `response.data.message` and the second has none
    // there, so the alert shows the server's words for one and the general text for the other.
    signIn.mockImplementation(async () => {
      // as when the init-app request fails after the token was stored
      storageService.setSavedAuth({ token: 'half-way' });
      throw failure;
    });
    const view = open();
    fillIn('ann', 'secret1');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await waitFor(() => expect(alertFake.titles()).toEqual([title]));
    // The token saved just before the throw is gone because the controller clears the user storage
    // in its catch block as well as at the start.
    expect(storageService.getSavedAuth()).toBeUndefined();
    expect(useMainStore.getState().user).toBeUndefined();
    expect(view.currentRoute()).toBe('signIn');
    // The screen stays mounted after a failure, so the typed name is still there for another try.
    expect(screen.getByTestId('sign-in-username').props.value).toBe('ann');
  });

  test('an init-app answer without a user counts as a failure', async () => {
    // The service call itself succeeds here. The controller throws on the missing user before it
    // fills the store, subscribes push or navigates.
    signIn.mockResolvedValue({ token: 't', expiration: new Date(), initApp: { settings: {} } });
    open();
    fillIn('ann', 'secret1');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await waitFor(() =>
      expect(alertFake.titles()).toEqual([
        'Something went wrong. Please contact the administrator for assistance.',
      ]),
    );
    expect(useMainStore.getState().user).toBeUndefined();
    expect(pushFake.externalUserId()).toBeUndefined();
  });
});

describe('version line', () => {
  test('shows the app version and the running update label', () => {
    // The label's leading "v" is dropped, so 'v1a2b3c4d' appears as 1a2b3c4d in brackets after the
    // app version.
    useMainStore.setState({ codePushMetaData: { label: 'v1a2b3c4d' } });
    open();
    expect(screen.getByTestId('sign-in-version')).toHaveTextContent('v 1.1.9 (1a2b3c4d)');
  });
});
