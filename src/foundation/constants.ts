import { Dimensions } from 'react-native';
import { buildConfig } from './env/buildConfig';
import { ENV } from './env/ENV';

export const ApiPrefix: string = ENV.API_URL;
export const resourcePrefix = 'resource/';
export const ONESIGNAL_APP_ID: string = ENV.ONE_SIGNAL_APP_ID;

export const USER_STORAGE_VERSION = 3;
export const GENERAL_STORAGE_VERSION = 3;

/** The app's version, 1.1.9, as three whole numbers. */
export const major = 1;
export const minor = 1;
export const patch = 9;

/** The app's own pages in the three stores. */
export const STORE_PREFIX = {
  APPSTORE: buildConfig.APP_STORE_URL ?? '',
  PLAYSTORE: buildConfig.PLAY_STORE_URL ?? '',
  HUAWEIAPPGALLERY: buildConfig.HUAWEI_APPGALLERY_URL ?? '',
} as const;

/** MIME types (compared exactly) of picked files that are drawn over before upload. */
export const allowDrawFileExt: readonly string[] = ['image/jpg', 'image/jpeg', 'image/png'];

/**
 * Width and height of signature boxes: 0.6 of the window width, fixed for the life of the app. It is set
 * when this module loads; a start in the background can report a window width of 0, and then it is set
 * at the first size change that reports a real width, and never again.
 */
export let SIGNATURE_IMAGE_SIZE = 0;

function fixSignatureImageSize(windowWidth: number): boolean {
  if (windowWidth <= 0) return false;
  SIGNATURE_IMAGE_SIZE = windowWidth * 0.6;
  return true;
}

if (!fixSignatureImageSize(Dimensions.get('window').width)) {
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    if (fixSignatureImageSize(window.width)) subscription.remove();
  });
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * URL of a stored file: `ApiPrefix` + "resource/" + the key. The key comes from the server and is
 * encoded segment by segment; a key that is no text, or could leave the file store (an empty, "." or
 * ".." segment, a leading "/", a scheme or a backslash) gives undefined.
 */
export function resourceUrl(resourceKey: unknown): string | undefined {
  if (
    typeof resourceKey !== 'string' ||
    !resourceKey ||
    SCHEME.test(resourceKey) ||
    resourceKey.includes('\\')
  )
    return undefined;
  const segments = resourceKey.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return undefined;
  return ApiPrefix + resourcePrefix + segments.map(encodeURIComponent).join('/');
}
