import { push as fakePush, pushFake } from './fake';
import type { PushService } from './PushContract';

export type { ForegroundEvent, OpenedEvent, PushNotification, PushService } from './PushContract';

/**
 * Browsers have no OneSignal client here: the browser build records the calls and lets the page play a
 * tap or a foreground notification through `window.__pushFake` (used by the browser tests).
 */
export const push: PushService = fakePush;

(globalThis as { __pushFake?: typeof pushFake }).__pushFake = pushFake;
