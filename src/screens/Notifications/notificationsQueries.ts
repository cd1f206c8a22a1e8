/*
 * Wraps the notification requests in React Query hooks and gathers them in one object for the
 * screens. The unread count and the paged list are cached under keys that come from
 * '@/app/notifications', next to the refresh functions used here. A mutation does not edit the
 * cached data itself: on success it asks for both reads to be refreshed, and on failure it passes
 * the error to `promptError`.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  notificationKeys,
  refreshRecentNotifications,
  refreshUserNotifications,
} from '@/app/notifications';
import { promptError } from '@/foundation/promptError';
import { NotificationsAPI } from './notificationsApi';
import type { NotificationRecord } from './notificationTypes';

export const NOTIFICATIONS_PAGE_SIZE = 50;

/** After a non-empty page comes the next one (pages loaded × 50); an empty page ends the paging. */
export function nextNotificationsPage(
  lastPage: NotificationRecord[],
  allPages: NotificationRecord[][],
) {
  // With two pages loaded and the last one not empty the next skip count is 2 × 50 = 100. A short
  // page does not end the paging: after 50 and 30 items, 100 is still asked for, and the empty
  // answer then returns undefined, which tells React Query there is no further page.
  return lastPage.length > 0 ? allPages.length * NOTIFICATIONS_PAGE_SIZE : undefined;
}

/** The user's unread count (`totalUnread`). */
function useGetUserRecentNotifications() {
  return useQuery({
    queryKey: notificationKeys.recent,
    queryFn: () => NotificationsAPI.getUserRecentNotifications({}),
  });
}

/** The user's notifications, 50 a page, newest pages appended as the list is scrolled. */
function useGetUserNotifications() {
  const userNotificationsQuery = useInfiniteQuery({
    queryKey: notificationKeys.user,
    initialPageParam: 0,
    // An answer without `items` becomes an empty page; otherwise `nextNotificationsPage` would
    // read `length` of undefined.
    queryFn: ({ pageParam }) =>
      NotificationsAPI.getUserNotifications({
        filter: '',
        maxResultCount: NOTIFICATIONS_PAGE_SIZE,
        skipCount: pageParam,
      }).then((items) => items ?? []),
    getNextPageParam: nextNotificationsPage,
  });
  // Before the first page arrives `data` is undefined, so callers get an empty list and need no
  // check of their own.
  const notificationsList = userNotificationsQuery.data?.pages.flat() ?? [];
  return { notificationsList, userNotificationsQuery };
}

function refreshBoth() {
  void refreshRecentNotifications();
  refreshUserNotifications();
}

function useMarkRead() {
  return useMutation({
    mutationFn: (body: { id: NotificationRecord['id'] }) => NotificationsAPI.markRead(body),
    onSuccess: refreshBoth,
    onError: promptError,
  });
}

function useMarkAllRead() {
  return useMutation({
    mutationFn: (body: object) => NotificationsAPI.markAllRead(body),
    onSuccess: refreshBoth,
    onError: promptError,
  });
}

function useDeleteNotification() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: object) => NotificationsAPI.deleteNotification(body),
    // A deletion also invalidates the list query directly, which marks the cached pages stale and
    // refetches them while a screen shows them.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: notificationKeys.user });
      refreshBoth();
    },
    onError: promptError,
  });
}

export const NotificationsQueries = {
  useGetUserRecentNotifications,
  useGetUserNotifications,
  useMarkRead,
  useMarkAllRead,
  useDeleteNotification,
};
