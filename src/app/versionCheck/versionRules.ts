/** The three parts of a version number as they arrive from the server's settings. */
export interface PublishedVersion {
  major: unknown;
  minor: unknown;
  patch: unknown;
}

export type UpdateKind = 'forced' | 'optional' | 'none';

/** Setting names under which the server publishes the current build per platform. */
export const PUBLISHED_VERSION_KEYS = {
  ios: { major: 'IOS.Version.Major', minor: 'IOS.Version.Minor', patch: 'IOS.Version.Patch' },
  android: {
    major: 'Android.Version.Major',
    minor: 'Android.Version.Minor',
    patch: 'Android.Version.Patch',
  },
} as const;

export const UPDATE_TITLE = 'New update available';

export type VersionPlatform = keyof typeof PUBLISHED_VERSION_KEYS;

/**
 * Whose published version this build compares with: the phone's own platform; the browser build stands
 * in for the Android app. Other platforms have no published version.
 */
export function versionPlatformOf(os: string): VersionPlatform | undefined {
  if (os === 'ios') return 'ios';
  if (os === 'android' || os === 'web') return 'android';
  return undefined;
}

/**
 * A setting value as a number: numbers stay, texts holding a number become that number, anything
 * else (missing, blank, non-numeric) becomes NaN so that every comparison with it is false.
 */
export function asVersionNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Forced when the published major is higher, or the majors match and the minor is higher;
 * optional when only the patch is higher; otherwise nothing to offer.
 */
export function updateKind(
  published: PublishedVersion,
  app: { major: number; minor: number; patch: number },
): UpdateKind {
  const major = asVersionNumber(published.major);
  const minor = asVersionNumber(published.minor);
  const patch = asVersionNumber(published.patch);
  if (major > app.major || (major === app.major && minor > app.minor)) return 'forced';
  if (major === app.major && minor === app.minor && patch > app.patch) return 'optional';
  return 'none';
}

/** "1.2.0" from the published parts; parts the server left out are skipped. */
export function versionText(published: PublishedVersion): string {
  return [published.major, published.minor, published.patch]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map(String)
    .join('.');
}

export function forcedUpdateMessage(published: PublishedVersion): string {
  return (
    'It appears that your current version is incompatible with our newest version. ' +
    'Please proceed to the store and get the latest update v' +
    versionText(published)
  );
}

export function optionalUpdateMessage(published: PublishedVersion): string {
  return (
    ' v' +
    versionText(published) +
    ' ' +
    'is available to download. We strongly suggest you to update and get the latest improvements.'
  );
}

export type StoreName = 'APPSTORE' | 'PLAYSTORE' | 'HUAWEIAPPGALLERY';

/** Huawei phones go to AppGallery whatever their system; other phones to their platform's store. */
export function storeFor(os: string, brand: string | null | undefined): StoreName | undefined {
  if ((brand ?? '').toUpperCase() === 'HUAWEI') return 'HUAWEIAPPGALLERY';
  const platform = versionPlatformOf(os);
  if (platform === 'android') return 'PLAYSTORE';
  if (platform === 'ios') return 'APPSTORE';
  return undefined;
}
