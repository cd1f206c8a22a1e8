/** A push message as the app sees it; `additionalData` is what the server attached for routing. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: unknown;
}

/** A notification arriving while the app is open; `complete` with a notification shows it. */
export interface ForegroundEvent {
  notification: PushNotification;
  complete(notification?: PushNotification): void;
}

/** The user tapped a notification. */
export interface OpenedEvent {
  notification: PushNotification;
}

/** What the app asks of the push service. */
export interface PushService {
  /** Ties the app to the environment's push application. */
  setAppId(appId: string): void;
  /** Asks the user for permission to show notifications; the answer is not reported. */
  promptForPermission(): void;
  /** Replaces the handler of notifications arriving in the foreground. */
  setForegroundHandler(handler: (event: ForegroundEvent) => void): void;
  /** Replaces the handler of tapped notifications. */
  setOpenedHandler(handler: (event: OpenedEvent) => void): void;
  /** Addresses pushes for this user to this phone. */
  setExternalUserId(externalUserId: string): void;
  /** Stops pushes addressed to the previous user from reaching this phone. */
  removeExternalUserId(): void;
}
