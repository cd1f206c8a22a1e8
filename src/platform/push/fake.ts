import type { ForegroundEvent, OpenedEvent, PushNotification, PushService } from './PushContract';

export type PushCall =
  | { op: 'setAppId'; appId: string }
  | { op: 'promptForPermission' }
  | { op: 'setForegroundHandler' }
  | { op: 'setOpenedHandler' }
  | { op: 'setExternalUserId'; externalUserId: string }
  | { op: 'removeExternalUserId' };

const calls: PushCall[] = [];
let foregroundHandler: ((event: ForegroundEvent) => void) | undefined;
let openedHandler: ((event: OpenedEvent) => void) | undefined;
let externalUserId: string | undefined;

/** Test double of the push service: records every call and plays taps and foreground arrivals. */
export const pushFake = {
  calls: (): PushCall[] => [...calls],
  ops: (): PushCall['op'][] => calls.map((c) => c.op),
  /** The external user id the service would address pushes to now. */
  externalUserId: (): string | undefined => externalUserId,
  hasOpenedHandler: (): boolean => openedHandler !== undefined,
  /** Plays a tap on a notification carrying `additionalData` (or none). */
  simulateTap(additionalData?: unknown, notification: PushNotification = {}) {
    if (!openedHandler) throw new Error('no opened handler is installed');
    openedHandler({ notification: { ...notification, additionalData } });
  },
  /** Plays a notification arriving in the foreground; returns the notification the handler showed. */
  simulateForeground(notification: PushNotification): PushNotification | undefined {
    if (!foregroundHandler) throw new Error('no foreground handler is installed');
    let shown: PushNotification | undefined;
    foregroundHandler({
      notification,
      complete(n) {
        shown = n;
      },
    });
    return shown;
  },
  /** Forgets the recorded calls and the external user id; the handlers stay, as on a phone. */
  reset() {
    calls.length = 0;
    externalUserId = undefined;
  },
};

export const push: PushService = {
  setAppId(appId) {
    calls.push({ op: 'setAppId', appId });
  },
  promptForPermission() {
    calls.push({ op: 'promptForPermission' });
  },
  setForegroundHandler(handler) {
    calls.push({ op: 'setForegroundHandler' });
    foregroundHandler = handler;
  },
  setOpenedHandler(handler) {
    calls.push({ op: 'setOpenedHandler' });
    openedHandler = handler;
  },
  setExternalUserId(id) {
    calls.push({ op: 'setExternalUserId', externalUserId: id });
    externalUserId = id;
  },
  removeExternalUserId() {
    calls.push({ op: 'removeExternalUserId' });
    externalUserId = undefined;
  },
};
