import { ROUTES, type RouteName } from '@/app/navigation/routeNames';
import { navigator, type NavigationMode } from '@/app/navigation/navigator';
import { refreshListing, refreshQueries } from '@/features/workflow';
import { WORKER_KEY_HEADS } from './keys';
import { useWorkerStore } from './store';

export const WORKER_ROUTE = ROUTES.Worker;
export const CREATE_WORKER_ROUTE = ROUTES.CreateWorker;

/** Every worker list back to its first page, then reloaded (the list on screen at once). */
export const hardRefreshWorkerListings = (): void => refreshListing(WORKER_KEY_HEADS.listings);

/** Every worker list marked out of date; the one on screen refetches its loaded pages. */
export const refreshWorkerListings = (): void => refreshQueries(WORKER_KEY_HEADS.listings);

export const refreshWorkerDetails = (): void => refreshQueries(WORKER_KEY_HEADS.forEdit);

export const refreshWorkerAttachments = (): void => refreshQueries(WORKER_KEY_HEADS.attachments);

function openWorkerRoute(route: RouteName, method: NavigationMode, guid: string | null): void {
  const store = useWorkerStore.getState();
  store.resetWorker();
  store.setGuid(guid);
  navigator[method](route, { guid });
}

/**
 * Opens the worker screen on the worker of that guid (the screen finds it through the store; the
 * route's {guid} makes the screen that worker's own).
 */
export const navigateToWorkerScreen = (method: NavigationMode, guid: string | null): void =>
  openWorkerRoute(WORKER_ROUTE, method, guid);

/** Opens the create screen; a null guid asks the server for a blank worker. */
export const navigateToCreateWorker = (method: NavigationMode, guid: string | null): void =>
  openWorkerRoute(CREATE_WORKER_ROUTE, method, guid);
