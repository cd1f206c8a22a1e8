/*
 * Runs the push subscription against the push fake and the notification refreshes against the
 * app's own query client. Subscribing takes no argument, so these tests put the user in the main
 * store first and then compare the calls the fake recorded. The refresh tests seed the cache by
 * hand and inspect what is left of it. Fake and client are shared by the tests, hence the clearing
 * before each one.
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { pushFake } from '@/platform/push/fake';
import {
  hardRefreshUserNotifications,
  refreshRecentNotifications,
  subscribeUserToOneSignal,
  unsubscribeUserFromOneSignal,
} from './pushSubscription';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pushFake.reset();
  queryClient.clear();
});

// Ids reach the push service as text. User 0 gives '0' because the guard looks for undefined and
// null, not for a falsy value.
test.each([
  ['a user id', { userId: 52 }, [{ op: 'setExternalUserId', externalUserId: '52' }]],
  ['user id 0', { userId: 0 }, [{ op: 'setExternalUserId', externalUserId: '0' }]],
  ['a user without id', { username: 'x' }, []],
  ['no user', undefined, []],
])('subscribing with %s', (_case, user, calls) => {
  useMainStore.setState({ user });
  subscribeUserToOneSignal();
  expect(pushFake.calls()).toEqual(calls);
});

test('unsubscribing removes the external user id', () => {
  pushFake.reset();
  useMainStore.setState({ user: { userId: 3 } });
  subscribeUserToOneSignal();
  unsubscribeUserFromOneSignal();
  expect(pushFake.externalUserId()).toBeUndefined();
  expect(pushFake.ops()).toEqual(['setExternalUserId', 'removeExternalUserId']);
});

describe('refreshing the notification queries', () => {
  test('the recent count is marked outdated', async () => {
    queryClient.setQueryData(['RecentNotifications'], { totalUnread: 2 });
    await refreshRecentNotifications();
    // No component observes the query, so invalidating sets this flag without fetching anything.
    expect(queryClient.getQueryState(['RecentNotifications'])?.isInvalidated).toBe(true);
  });

  test('a hard refresh keeps only the first loaded page and its parameter', () => {
    // Pages and parameters must be cut together: three of each go in, and one page with parameter
    // 0 remains.
    queryClient.setQueryData<InfiniteData<string[], number>>(['UserNotifications'], {
      pages: [['a'], ['b'], ['c']],
      pageParams: [0, 50, 100],
    });
    hardRefreshUserNotifications();
    expect(queryClient.getQueryData(['UserNotifications'])).toEqual({
      pages: [['a']],
      pageParams: [0],
    });
    expect(queryClient.getQueryState(['UserNotifications'])?.isInvalidated).toBe(true);
  });

  test('a hard refresh before the list was loaded only invalidates', () => {
    // With nothing cached there is no query state to carry a flag, so the call itself is watched.
    const invalidate = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    hardRefreshUserNotifications();
    expect(queryClient.getQueryData(['UserNotifications'])).toBeUndefined();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['UserNotifications'] });
  });
});
