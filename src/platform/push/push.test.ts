/*
 * Checks that the push adapter makes the expected OneSignal calls and translates its events. The
 * SDK is replaced by stubs, so nothing arrives by itself: a test installs a handler, fetches the
 * listener the adapter registered and calls it with a hand-made event. The adapter's current
 * listeners carry over from one test to the next.
 */
import { OneSignal } from 'react-native-onesignal';
import { push } from './index';

jest.unmock('@/platform/push');
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(() => Promise.resolve(true)),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

const notifications = OneSignal.Notifications as unknown as {
  addEventListener: jest.Mock;
  removeEventListener: jest.Mock;
  requestPermission: jest.Mock;
};

/**
 * Returns the listener registered last for an event, so earlier registrations do not get in the
 * way. Each recorded call is [name, listener], hence index 1. A handler must have been set first,
 * or there is no call to index and this throws.
 */
function listenerFor(event: string) {
  const calls = notifications.addEventListener.mock.calls.filter(([name]) => name === event);
  return calls[calls.length - 1][1];
}

test('the application id, the prompt and the external user id map onto OneSignal 5', () => {
  push.setAppId('app-id');
  push.promptForPermission();
  push.setExternalUserId('0');
  push.removeExternalUserId();
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
  // Asked without sending the user to the settings when they refused before.
  expect(notifications.requestPermission).toHaveBeenCalledWith(false);
  expect(OneSignal.login).toHaveBeenCalledWith('0');
  expect(OneSignal.logout).toHaveBeenCalledTimes(1);
});

test('a foreground notification is held back and shown when the handler completes with it', () => {
  const seen: unknown[] = [];
  push.setForegroundHandler((event) => {
    seen.push(event.notification.additionalData);
    event.complete(event.notification);
  });
  const native = { notificationId: 'n1', title: 'T', body: 'B', additionalData: { Id: 1 } };
  const display = jest.fn();
  const preventDefault = jest.fn();
  listenerFor('foregroundWillDisplay')({
    preventDefault,
    getNotification: () => ({ ...native, display }),
  });
  expect(preventDefault).toHaveBeenCalled();
  // The handler completed with the converted copy, yet it is the native object's `display` that
  // runs.
  expect(display).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([{ Id: 1 }]);
});

test('a handler that completes without a notification keeps it hidden', () => {
  push.setForegroundHandler((event) => event.complete());
  const display = jest.fn();
  listenerFor('foregroundWillDisplay')({
    preventDefault: jest.fn(),
    getNotification: () => ({ notificationId: 'n', display }),
  });
  expect(display).not.toHaveBeenCalled();
});

test('a click reaches the opened handler with the additional data; a new handler replaces the old', () => {
  const first = jest.fn();
  const second = jest.fn();
  push.setOpenedHandler(first);
  // Taken before the second handler is set, so the removal can be checked against this very
  // function.
  const firstListener = listenerFor('click');
  push.setOpenedHandler(second);
  expect(notifications.removeEventListener).toHaveBeenCalledWith('click', firstListener);
  listenerFor('click')({
    notification: { notificationId: 'n', additionalData: { Id: 9 } },
    result: {},
  });
  expect(first).not.toHaveBeenCalled();
  // `title` and `body` reach the handler as undefined, which this comparison treats as absent; the
  // event's `result` is not passed on.
  expect(second).toHaveBeenCalledWith({
    notification: { notificationId: 'n', additionalData: { Id: 9 } },
  });
});
