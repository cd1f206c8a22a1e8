import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { announceRecordOpening } from '@/foundation/records';
import { recordIdOf } from './recordStack';

/** The handle of the mounted navigation container. */
export type NavigationHandle = NavigationContainerRef<ParamListBase>;

/** The two ways code outside the screens moves the user; features pick one by this name. */
export type NavigationMode = 'navigate' | 'replace';

/**
 * The mounted container, for readers outside the navigation tree (the push handler asks `isReady`).
 * Null before the first container mounts and between a container's unmount and the next one's mount.
 */
export let navigatorRef: NavigationHandle | null = null;

/** Points the service at the container that is mounted now (its ref callback passes null on unmount). */
export function setTopLevelNavigator(handle: NavigationHandle | null | undefined) {
  navigatorRef = handle ?? null;
}

function dispatch(action: NavigationAction) {
  const container = navigatorRef;
  // Nothing is queued: an action without a ready container is dropped.
  if (!container || !container.isReady()) return;
  container.dispatch(action);
}

/** Dispatches `action`; one that opens a record first tells the app-wide modals so. */
function open(params: object | undefined, action: NavigationAction) {
  if (recordIdOf(params) !== undefined && navigatorRef?.isReady()) announceRecordOpening();
  dispatch(action);
}

/**
 * Navigation for code that is not a screen (notification openers, the features' navigate functions).
 * Calls made before a container exists do nothing.
 */
export const navigator: Record<NavigationMode, (name: string, params?: object) => void> & {
  dispatch: (action: NavigationAction) => void;
} = {
  /**
   * Returns to `name` when it is in the stack (dropping the screens above it), else pushes it. A
   * record route returns only to the screen of the same record (see `recordStack`).
   */
  navigate(name, params) {
    // React Navigation 7 pushes a second copy of a route unless told to go back to it.
    open(params, CommonActions.navigate(name, params, { pop: true }));
  },
  /** Replaces the top route, so going back skips the replaced screen. */
  replace(name, params) {
    open(params, StackActions.replace(name, params));
  },
  dispatch,
};
