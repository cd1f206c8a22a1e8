import { queryClient, trimPagedQueries } from '@/foundation/queryClient';
import { useMainStore } from '@/foundation/mainStore';
import { push } from '@/platform/push';
import { devLog } from '../devLog';

/** Cache keys of the in-app notification queries (they carry no project). */
export const notificationKeys = {
  recent: ['RecentNotifications'],
  user: ['UserNotifications'],
} as const;

/** Addresses pushes for the main store's user to this phone; 0 is a user id like any other. */
export function subscribeUserToOneSignal(): void {
  const userId = useMainStore.getState().user?.userId;
  if (userId === undefined || userId === null) return;
  const externalUserId = String(userId);
  devLog('subbing to notifications user: ', externalUserId);
  push.setExternalUserId(externalUserId);
}

export function unsubscribeUserFromOneSignal(): void {
  console.log('unsubbing notifications');
  push.removeExternalUserId();
}

/** Refetches the unread count. */
export function refreshRecentNotifications(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: notificationKeys.recent });
}

/** Refetches every loaded page of the notification list. */
export function refreshUserNotifications(): void {
  void queryClient.invalidateQueries({ queryKey: notificationKeys.user });
}

/** Cuts the notification list to its first page, then reloads it from there. */
export function hardRefreshUserNotifications(): void {
  trimPagedQueries(notificationKeys.user);
  void queryClient.invalidateQueries({ queryKey: notificationKeys.user });
}
