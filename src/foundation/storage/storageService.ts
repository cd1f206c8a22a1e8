import { GENERAL_STORAGE_VERSION, USER_STORAGE_VERSION } from '../constants';
import type { SavedAuth, ScopedContextEntity, SessionUser } from '../sessionTypes';
import { readJson } from './readJson';
import {
  GENERAL_STORAGE_KEYS,
  INITIAL_NOTIFICATION_KEY,
  PROJECT_KEY,
  USER_STORAGE_KEYS,
  generalStorage,
  userStorage,
} from './storages';

/** What a tapped push notification carries; its ids are checked before use. */
export type StoredNotificationData = Record<string, unknown>;

/** The synchronous operations over the two key-value stores. */
export const storageService = {
  getUserStorageVersion: (): number | undefined => userStorage.getNumber(USER_STORAGE_KEYS.VERSION),
  setUserStorageVersion: (version: number) => userStorage.set(USER_STORAGE_KEYS.VERSION, version),
  getGeneralStorageVersion: (): number | undefined =>
    generalStorage.getNumber(GENERAL_STORAGE_KEYS.VERSION),
  setGeneralStorageVersion: (version: number) =>
    generalStorage.set(GENERAL_STORAGE_KEYS.VERSION, version),

  setUser(user: SessionUser | null | undefined) {
    if (user) userStorage.set(USER_STORAGE_KEYS.USER, JSON.stringify(user));
  },
  getUser: (): SessionUser | undefined =>
    readJson<SessionUser>(userStorage, USER_STORAGE_KEYS.USER),

  setProject(project: ScopedContextEntity | null | undefined) {
    if (project != null) userStorage.set(PROJECT_KEY, JSON.stringify(project));
  },
  getProject: (): ScopedContextEntity | undefined =>
    readJson<ScopedContextEntity>(userStorage, PROJECT_KEY),

  /** Keeps a notification for later; with no argument it clears the pending one ("{}"). */
  setInitialNotification(initialNotification?: StoredNotificationData) {
    generalStorage.set(INITIAL_NOTIFICATION_KEY, JSON.stringify({ initialNotification }));
  },
  getInitialNotification: (): StoredNotificationData | undefined =>
    readJson<{ initialNotification?: StoredNotificationData }>(
      generalStorage,
      INITIAL_NOTIFICATION_KEY,
    )?.initialNotification,

  getSavedAuth: (): SavedAuth | undefined =>
    readJson<SavedAuth>(userStorage, USER_STORAGE_KEYS.SAVED_AUTH),
  setSavedAuth(savedAuth: SavedAuth | null | undefined) {
    if (savedAuth) userStorage.set(USER_STORAGE_KEYS.SAVED_AUTH, JSON.stringify(savedAuth));
  },

  clearUserStorage() {
    console.log('resetting user storage');
    userStorage.clearAll();
    userStorage.set(USER_STORAGE_KEYS.VERSION, USER_STORAGE_VERSION);
  },
  clearGeneralStorage() {
    console.log('resetting general storage');
    generalStorage.clearAll();
    generalStorage.set(GENERAL_STORAGE_KEYS.VERSION, GENERAL_STORAGE_VERSION);
  },
};

/** Wipes each store whose version is not the current one; the two are judged apart. */
export function applyStorageVersionRule() {
  if (storageService.getUserStorageVersion() !== USER_STORAGE_VERSION) {
    storageService.clearUserStorage();
  }
  if (storageService.getGeneralStorageVersion() !== GENERAL_STORAGE_VERSION) {
    storageService.clearGeneralStorage();
  }
}
