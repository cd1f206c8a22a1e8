export { Notifications } from './Notifications';
export { NotificationsAPI } from './notificationsApi';
export { NotificationsQueries, NOTIFICATIONS_PAGE_SIZE } from './notificationsQueries';
export type { NotificationRecord, RecentNotifications } from './notificationTypes';
