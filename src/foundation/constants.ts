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

let signatureImageSize = 0;

/**
 * Width and height of signature boxes: 0.6 of the window width, fixed for the life of the app. A start in
 * the background can report a window width of 0, so the value is frozen at the first read that sees a
 * real width.
 */
export function getSignatureImageSize(): number {
  if (signatureImageSize === 0) {
    signatureImageSize = Dimensions.get('window').width * 0.6;
  }
  return signatureImageSize;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * URL of a stored file: `ApiPrefix` + "resource/" + the key. The key comes from the server and is
 * encoded segment by segment; a key that could leave the file store (an empty, "." or ".." segment, a
 * leading "/", a scheme or a backslash) gives undefined.
 */
export function resourceUrl(resourceKey: string | null | undefined): string | undefined {
  if (!resourceKey || SCHEME.test(resourceKey) || resourceKey.includes('\\')) return undefined;
  const segments = resourceKey.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return undefined;
  return ApiPrefix + resourcePrefix + segments.map(encodeURIComponent).join('/');
}
