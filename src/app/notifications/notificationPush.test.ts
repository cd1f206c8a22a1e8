/** @jest-environment node */
import { storageService } from '@/foundation/storage/storageService';
import { generalStorage, userStorage } from '@/foundation/storage/storages';
import { pushFake } from '@/platform/push/fake';
import { until } from '@/testing/until';
import { setTopLevelNavigator, type NavigationHandle } from '../navigation/navigator';
import { APP_ID, GUID, HERE, notificationHarness, push, settled } from './notificationTestKit';

// Jest hoists this mock above the imports, so the service sees the id when it loads. With an empty
// id `initNotificationsSupport` would skip `setAppId`. The id is spelled out because a hoisted
// factory cannot use the imported `APP_ID`.
jest.mock('@/foundation/constants', () => ({
  ...jest.requireActual('@/foundation/constants'),
  ONESIGNAL_APP_ID: '5b1c6f0e-8f3a-4c2d-9e7b-2a1d0c9b8a7f',
}));

/**
 * Must run at file level, since it registers the hooks. `h.server` and `h.navigate` are filled
 * only when those run, so read them inside tests.
 */
const h = notificationHarness();

describe('a tapped push notification', () => {
  // `onOpened` asks the handle only for `isReady`; the navigation itself lands in the harness's
  // spy on `navigator.navigate`.
  const readyNavigation = { isReady: () => true } as unknown as NavigationHandle;

  test('with the navigation ready: marked read, then opened at once', async () => {
    setTopLevelNavigator(readyNavigation);
    // Asked for before the tap, so the wait is in place when the request comes.
    const sent = h.server.nextRequest();
    pushFake.simulateTap(push('InspectionRequest'));
    const request = await sent;
    expect(request.path).toBe('/api/Notification/MarkRead');
    expect(request.json).toEqual({ id: 31 });
    expect(request.headers['content-type']).toMatch(/^application\/json-patch\+json/);
    // `onOpened` awaits neither the mark-read nor the opening, so the test has to poll for the
    // navigation.
    await until(() => h.navigate.mock.calls.length > 0, 'the opening');
    expect(h.navigate).toHaveBeenCalledWith('InspectionRequest', { guid: GUID });
    expect(generalStorage.contains('initialNotification')).toBe(false);
  });

  test('before the navigation is ready: kept for later, the newest tap winning', async () => {
    // The harness sets the navigator to null before each test, so both taps take the keeping
    // branch and the second overwrites the first.
    pushFake.simulateTap(push('Permit', { Id: 1 }));
    pushFake.simulateTap(push('SiteDiary', { Id: '2', Extra: 'dropped' }));
    // `Id` stays the text '2' because `validId` returns its input unconverted; `Extra` is gone
    // because `readPushPayload` copies only the four routing fields.
    expect(storageService.getInitialNotification()).toEqual({
      Id: '2',
      SystemContextId: HERE.id,
      ContextType: 'SiteDiary',
      ContextId: GUID,
    });
    expect(h.navigate).not.toHaveBeenCalled();
    // Both taps are marked read; the two requests may arrive in either order.
    await until(() => h.server.requests.length === 2, 'both mark-read requests');
    expect(h.server.requests.map((r) => r.json)).toEqual(
      expect.arrayContaining([{ id: 1 }, { id: '2' }]),
    );
  });

  test.each<[string, () => void, unknown]>([
    ['no kept user', () => userStorage.set('user-credentials', ''), push('SiteDiary')],
    ['no saved token', () => storageService.clearUserStorage(), push('SiteDiary')],
    ['no additional data', () => undefined, undefined],
    ['additional data that is not a record', () => undefined, 'SiteDiary'],
    ['a record id that is not one', () => undefined, push('SiteDiary', { ContextId: 'x' })],
    [
      'a record id that is not one, navigation not ready',
      () => setTopLevelNavigator(null),
      push('SiteDiary', { ContextId: `${GUID}'` }),
    ],
  ])('with %s is ignored: not marked read, not opened, not kept', async (_case, arrange, data) => {
    setTopLevelNavigator(readyNavigation);
    // Runs after the navigation is made ready, so that the last row can take it away again.
    arrange();
    pushFake.simulateTap(data);
    await settled();
    expect(h.markReadsStarted()).toEqual([]);
    expect(h.navigate).not.toHaveBeenCalled();
    expect(generalStorage.contains('initialNotification')).toBe(false);
  });

  test('an id that is not an id is not sent to mark-read; the opening goes on', async () => {
    setTopLevelNavigator(readyNavigation);
    // '1; drop' fails the digits check, so the payload loses its `Id` but keeps its valid
    // `ContextId`, which is all the opening needs.
    pushFake.simulateTap(push('SiteDiary', { Id: '1; drop' }));
    await until(() => h.navigate.mock.calls.length > 0, 'the opening');
    expect(h.markReadsStarted()).toEqual([]);
    expect(h.navigate).toHaveBeenCalledWith('SiteDiary', { guid: GUID });
  });
});

test('push support starts with the app id, the permission prompt and both handlers, in order', () => {
  // Recorded by the start in beforeAll; nothing in this file calls the push service after it.
  expect(pushFake.calls()).toEqual([
    { op: 'setAppId', appId: APP_ID },
    { op: 'promptForPermission' },
    { op: 'setForegroundHandler' },
    { op: 'setOpenedHandler' },
  ]);
});

test('a notification arriving in the foreground is shown', () => {
  const notification = { title: 'CAR approved', additionalData: push('CorrectiveActionRequest') };
  // `toBe` demands the very same object: the handler must pass the notification on to `complete`
  // untouched.
  expect(pushFake.simulateForeground(notification)).toBe(notification);
  expect(h.navigate).not.toHaveBeenCalled();
});
