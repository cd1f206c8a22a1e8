// The notifications area's one import point: its screen, request functions and query hooks, and the
// operations of the notification service that open, refresh and subscribe.
export { Notifications } from './Notifications';
export { NotificationsAPI } from './notificationsApi';
export { NotificationsQueries, NOTIFICATIONS_PAGE_SIZE } from './notificationsQueries';
export type { NotificationRecord, RecentNotifications } from './notificationTypes';
export {
  handleOpenPushNotification,
  hardRefreshUserNotifications,
  initNotificationsSupport,
  onNotificationClick,
  openPendingNotification,
  refreshRecentNotifications,
  refreshUserNotifications,
  subscribeUserToOneSignal,
  unsubscribeUserFromOneSignal,
} from '@/app/notifications';
