import { ONESIGNAL_APP_ID } from '@/foundation/constants';
import { useMainStore } from '@/foundation/mainStore';
import { storageService } from '@/foundation/storage/storageService';
import { showAlert } from '@/platform/alert';
import { push, type ForegroundEvent, type OpenedEvent } from '@/platform/push';
import { devLog } from '../devLog';
import { loadAfterFirstScreen } from '../loadAfterFirstScreen';
import { navigatorRef } from '../navigation/navigator';
import { isSignedIn } from '../session/loginState';
import { loadSessionRequests } from '../session/loadSessionRequests';
import { sessionService } from '../session/sessionService';
import {
  isNotificationContextType,
  readPushPayload,
  validGuid,
  validId,
  type PushNotificationData,
} from './notificationPayload';
import { describeFailure } from '@/foundation/describeFailure';

export const NOTIFICATION_TEXTS = {
  errorTitle: 'Error',
  noProjectId: 'No valid project id found in notification',
  switchFailed: 'Could not switch to project',
} as const;

/** The routing fields of an in-app notification (the list's records carry more). */
export interface NotificationRouting {
  systemContextId?: unknown;
  contextType?: unknown;
  contextId?: unknown;
}

interface OpenTarget {
  projectId: unknown;
  contextType: unknown;
  contextId: unknown;
}

/**
 * Opens the record of a notification: a notification of another project switches to it first, and
 * nothing opens when the switch fails. A malformed guid is checked first and does nothing at all;
 * unknown kinds open nothing.
 */
async function openRecord(target: OpenTarget, currentProjectId: unknown): Promise<void> {
  // Without a record to open, nothing is switched either.
  const guid = validGuid(target.contextId);
  if (guid === undefined) return;
  const projectId = validId(target.projectId);
  if (projectId === undefined) {
    showAlert(NOTIFICATION_TEXTS.errorTitle, NOTIFICATION_TEXTS.noProjectId);
    return;
  }
  if (projectId !== currentProjectId) {
    try {
      await sessionService.switchContext(projectId);
    } catch {
      showAlert(NOTIFICATION_TEXTS.errorTitle, NOTIFICATION_TEXTS.switchFailed);
      return;
    }
  }
  if (!isNotificationContextType(target.contextType)) return;
  // The openers come with the record screens they open, loaded after the first screen.
  const { recordOpeners } = await loadAfterFirstScreen();
  recordOpeners[target.contextType](guid);
}

/** Opens a tapped push notification; compares with the project saved in the user store. */
export async function handleOpenPushNotification(data: PushNotificationData): Promise<void> {
  try {
    await openRecord(
      { projectId: data.SystemContextId, contextType: data.ContextType, contextId: data.ContextId },
      storageService.getProject()?.id,
    );
  } catch (error) {
    if (__DEV__) console.log(`opening a notification failed: ${describeFailure(error)}`);
  }
}

/** Opens an in-app notification; compares with the main store's project. */
export async function onNotificationClick(record: NotificationRouting): Promise<void> {
  try {
    await openRecord(
      {
        projectId: record.systemContextId,
        contextType: record.contextType,
        contextId: record.contextId,
      },
      useMainStore.getState().project?.id,
    );
  } catch (error) {
    if (__DEV__) console.log(`opening a notification failed: ${describeFailure(error)}`);
  }
}

function onForeground(event: ForegroundEvent): void {
  devLog('OneSignal: notification will show in foreground:', event);
  devLog('notification: ', event.notification);
  devLog('additionalData: ', event.notification.additionalData);
  event.complete(event.notification);
}

/**
 * A tap is acted on only for a kept user with a saved token: it is marked read, then opened at once
 * when the navigation is ready, else kept for the navigation's ready event. A tap without additional
 * data is ignored.
 */
function onOpened(event: OpenedEvent): void {
  devLog('OneSignal: notification opened:', event);
  const payload = readPushPayload(event.notification.additionalData);
  // A tap naming no record is neither marked read nor opened nor kept.
  if (payload?.ContextId === undefined) return;
  const user = storageService.getUser();
  const token = storageService.getSavedAuth()?.token;
  if (!user || token == null) return;
  if (payload.Id !== undefined) {
    const id = payload.Id;
    loadSessionRequests()
      .then(({ postApiNotificationMarkRead }) => postApiNotificationMarkRead({ id }))
      .catch(() => undefined);
  }
  if (navigatorRef?.isReady()) {
    void handleOpenPushNotification(payload);
  } else {
    console.log('setting initial notification');
    storageService.setInitialNotification({ ...payload });
  }
}

/** Ties the app to the push service; runs once, while the root module loads. */
export function initNotificationsSupport(): void {
  try {
    if (ONESIGNAL_APP_ID) push.setAppId(ONESIGNAL_APP_ID);
    push.promptForPermission();
    push.setForegroundHandler(onForeground);
    push.setOpenedHandler(onOpened);
  } catch (error) {
    // A push service that cannot start must not keep the app from starting.
    if (__DEV__) console.log(`push support could not start: ${describeFailure(error)}`);
  }
}

/**
 * The navigation's ready event: the pending notification is taken out of its slot at once ("{}" is
 * left), then opened when the app is signed in; signed out it is dropped without a word.
 */
export function openPendingNotification(): void {
  const pending = storageService.getInitialNotification();
  storageService.setInitialNotification();
  devLog('initialNotification', pending);
  const payload = readPushPayload(pending);
  if (!payload) return;
  if (!isSignedIn(useMainStore.getState().user, storageService.getSavedAuth())) return;
  void handleOpenPushNotification(payload);
}
