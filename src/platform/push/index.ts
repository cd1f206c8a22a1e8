/*
 * Adapts OneSignal to the app's push contract, turning its events into plain notification objects
 * before a handler sees them. The current listener of each event kind is held at module level,
 * because the SDK removes a listener by function reference; setting a handler takes the old
 * wrapper off before adding the new one.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';
import type { ForegroundEvent, OpenedEvent, PushNotification, PushService } from './PushContract';

export type { ForegroundEvent, OpenedEvent, PushNotification, PushService } from './PushContract';

type ForegroundListener = (event: NotificationWillDisplayEvent) => void;
type ClickListener = (event: NotificationClickEvent) => void;

let foregroundListener: ForegroundListener | undefined;
let clickListener: ClickListener | undefined;

function toPushNotification(notification: {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: object;
}): PushNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: notification.additionalData,
  };
}

/** The phone's push service: OneSignal 5. */
export const push: PushService = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  promptForPermission() {
    // The contract reports no answer, so a rejection is swallowed here instead of surfacing as an
    // unhandled one.
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  setForegroundHandler(handler) {
    // Without the removal, the old and the new handler would both run for one notification.
    if (foregroundListener) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
    }
    foregroundListener = (event) => {
      // The SDK shows the notification unless told otherwise; the handler decides instead.
      event.preventDefault();
      const original = event.getNotification();
      const foreground: ForegroundEvent = {
        notification: toPushNotification(original),
        // The argument is only a yes or no: the SDK's own notification is displayed, so a title
        // changed by the handler would not show. Until this is called with a notification, nothing
        // appears.
        complete(notification) {
          if (notification) original.display();
        },
      };
      handler(foreground);
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
  },
  setOpenedHandler(handler) {
    if (clickListener) {
      OneSignal.Notifications.removeEventListener('click', clickListener);
    }
    clickListener = (event) => {
      const opened: OpenedEvent = { notification: toPushNotification(event.notification) };
      handler(opened);
    };
    OneSignal.Notifications.addEventListener('click', clickListener);
  },
  setExternalUserId(externalUserId) {
    OneSignal.login(externalUserId);
  },
  removeExternalUserId() {
    OneSignal.logout();
  },
};
