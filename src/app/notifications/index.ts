export {
  handleOpenPushNotification,
  initNotificationsSupport,
  onNotificationClick,
  openPendingNotification,
  NOTIFICATION_TEXTS,
  type NotificationRouting,
} from './notificationService';
export {
  hardRefreshUserNotifications,
  notificationKeys,
  refreshRecentNotifications,
  refreshUserNotifications,
  subscribeUserToOneSignal,
  unsubscribeUserFromOneSignal,
} from './pushSubscription';
export {
  NOTIFICATION_CONTEXT_TYPES,
  isNotificationContextType,
  readPushPayload,
  type NotificationContextType,
  type PushNotificationData,
} from './notificationPayload';
