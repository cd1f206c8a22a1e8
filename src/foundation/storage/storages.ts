import { createMemoryKeyValueStore, openKeyValueStore } from '@/platform/keyValueStore';

/** Data that does not belong to a signed-in user. */
export const generalStorage = openKeyValueStore('general');
/** The session of the signed-in user; it holds the bearer token, so it is encrypted on phones. */
export const userStorage = openKeyValueStore('user', { encrypted: true });
/**
 * What lives for this run only, never on disk: the token of a session that is not kept for the next
 * start (signed in without "Keep me logged in").
 */
export const memoryStorage = createMemoryKeyValueStore('memory');

export const GENERAL_STORAGE_KEYS = {
  VERSION: 'version',
  THEME: 'theme',
  LOCALE: 'locale',
} as const;

export const USER_STORAGE_KEYS = {
  VERSION: 'version',
  USER: 'user-credentials',
  SAVED_AUTH: 'saved-auth',
} as const;

export const PROJECT_KEY = 'project';
export const INITIAL_NOTIFICATION_KEY = 'initialNotification';
