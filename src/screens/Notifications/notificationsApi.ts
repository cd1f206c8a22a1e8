import { vornPostRequest, type PageRequest, type PagedResult } from '@/api';
import type { NotificationRecord, RecentNotifications } from './notificationTypes';

/** The in-app notification requests; each posts its body as JSON and resolves to the answer. */
export const NotificationsAPI = {
  getUserRecentNotifications: vornPostRequest<object, RecentNotifications>(
    'api/Notification/GetUserRecentNotifications',
  ),
  /** One page of the user's notifications: the answer's `items`. */
  getUserNotifications: vornPostRequest<
    PageRequest,
    PagedResult<NotificationRecord>,
    NotificationRecord[]
  >('api/Notification/GetUserNotifications', { select: (answer) => answer.items }),
  markRead: vornPostRequest<{ id: NotificationRecord['id'] }, unknown>('api/Notification/MarkRead'),
  markAllRead: vornPostRequest<object, unknown>('api/Notification/MarkAllRead'),
  deleteNotification: vornPostRequest<object, unknown>('api/Notification/DeleteNotification'),
};
