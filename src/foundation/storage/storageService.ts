import { GENERAL_STORAGE_VERSION, USER_STORAGE_VERSION } from '../constants';
import type { SavedAuth, ScopedContextEntity, SessionUser } from '../sessionTypes';
import { readJson } from './readJson';
import {
  GENERAL_STORAGE_KEYS,
  INITIAL_NOTIFICATION_KEY,
  PROJECT_KEY,
  USER_STORAGE_KEYS,
  generalStorage,
  memoryStorage,
  userStorage,
} from './storages';

/** Whether the token of this session is kept for the next start; see `keepSavedAuth`. */
let savedAuthKept = false;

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

  /** The token of this run: the one held in memory, else the one kept in the user store. */
  getSavedAuth: (): SavedAuth | undefined =>
    readJson<SavedAuth>(memoryStorage, USER_STORAGE_KEYS.SAVED_AUTH) ??
    readJson<SavedAuth>(userStorage, USER_STORAGE_KEYS.SAVED_AUTH),
  /**
   * Holds the token: in the (encrypted) user store when the session is kept for the next start, in
   * memory only otherwise, so a token never reaches the disk without "Keep me logged in".
   */
  setSavedAuth(savedAuth: SavedAuth | null | undefined) {
    if (!savedAuth) return;
    const store = savedAuthKept ? userStorage : memoryStorage;
    store.set(USER_STORAGE_KEYS.SAVED_AUTH, JSON.stringify(savedAuth));
  },
  /**
   * Whether the session's token is kept for the next start: set by sign-in from "Keep me logged in"
   * and by start-up for a kept user. A token already held in memory moves to the user store.
   */
  keepSavedAuth(keep: boolean) {
    savedAuthKept = keep;
    const held = memoryStorage.getString(USER_STORAGE_KEYS.SAVED_AUTH);
    if (keep && held) {
      userStorage.set(USER_STORAGE_KEYS.SAVED_AUTH, held);
      memoryStorage.clearAll();
    }
  },

  /** Ends what is kept of the session: the user store, the token held in memory, and keeping. */
  clearUserStorage() {
    console.log('resetting user storage');
    savedAuthKept = false;
    memoryStorage.clearAll();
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
