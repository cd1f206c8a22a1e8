/*
 * Runs the store version check from a settings object through to the prompt and its buttons, with
 * platform, brand, alerts, restarts and store links under the test's control. A published version
 * goes in, the alert fake holds the resulting prompt, and pressing a button runs its handler. The
 * build's own version comes from the real constants, and the cases rely on it being 1.1.9.
 */
import { Linking, Platform } from 'react-native';
import { alertFake } from '@/platform/alert/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { updatesFake } from '@/platform/updates/fake';
import { getVersionFromSettings } from './getVersionFromSettings';

// Jest hoists these calls above the imports, so the factories load the fakes with `require`
// instead of using imported names.
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));
// Only the store links are replaced; the version parts stay the real ones.
jest.mock('@/foundation/constants', () => ({
  ...jest.requireActual('@/foundation/constants'),
  STORE_PREFIX: {
    APPSTORE: 'https://apps.example/vorn',
    PLAYSTORE: 'https://play.example/vorn',
    HUAWEIAPPGALLERY: 'https://gallery.example/vorn',
  },
}));

let openURL: jest.SpyInstance;

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * The Android entries sit at 9.9.9, above the build, so reading the wrong platform's entries would
 * raise a forced prompt.
 */
const ios = (major: unknown, minor: unknown, patch: unknown) => ({
  'IOS.Version.Major': major,
  'IOS.Version.Minor': minor,
  'IOS.Version.Patch': patch,
  'Android.Version.Major': 9,
  'Android.Version.Minor': 9,
  'Android.Version.Patch': 9,
});

beforeEach(() => {
  // Has to resolve to a promise, since `goToStore` chains a `catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  updatesFake.reset();
  deviceInfoFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the `Platform.OS` value replaced by `onPlatform`.
afterEach(() => jest.restoreAllMocks());

test('a higher published minor forces the update: one "Update" button, not dismissable', () => {
  onPlatform('ios');
  // The parts are texts here and numbers in the next test; both forms must compare alike.
  getVersionFromSettings(ios('1', '2', '0') as never);
  expect(alertFake.all()).toHaveLength(1);
  const alert = alertFake.last()!;
  expect(alert.title).toBe('New update available');
  expect(alert.message).toBe(
    'It appears that your current version is incompatible with our newest version. Please proceed to the store and get the latest update v1.2.0',
  );
  expect(alert.buttons.map((b) => b.text)).toEqual(['Update']);
  expect(alert.options).toEqual({ cancelable: false });

  alertFake.press('Update');
  expect(openURL).toHaveBeenCalledWith('https://apps.example/vorn');
  expect(updatesFake.restartCount()).toBe(1);
});

test('a higher patch only suggests the update; "No, thanks" does nothing', () => {
  onPlatform('ios');
  // Patch 10 beats 9 only as a number; compared as text, "10" would sort before "9".
  getVersionFromSettings(ios(1, 1, 10) as never);
  const alert = alertFake.last()!;
  expect(alert.message).toBe(
    ' v1.1.10 is available to download. We strongly suggest you to update and get the latest improvements.',
  );
  expect(alert.buttons.map((b) => b.text)).toEqual(['No, thanks', 'Update']);
  expect(alert.options).toEqual({ cancelable: false });
  alertFake.press('No, thanks');
  expect(openURL).not.toHaveBeenCalled();
  expect(updatesFake.restartCount()).toBe(0);
});

test("the same or an older version asks nothing; the other platform's entries are not read", () => {
  onPlatform('ios');
  getVersionFromSettings(ios(1, 1, 9) as never);
  // A patch of 99 does not count, because the minor 0 is already below 1.
  getVersionFromSettings(ios(1, 0, 99) as never);
  getVersionFromSettings(undefined);
  expect(alertFake.all()).toEqual([]);
});

test.each([
  ['HUAWEI', 'https://gallery.example/vorn'],
  ['samsung', 'https://play.example/vorn'],
])('on Android with brand %s "Update" opens %s', (brand, url) => {
  onPlatform('android');
  deviceInfoFake.set({ brand });
  getVersionFromSettings({
    'Android.Version.Major': 2,
    'Android.Version.Minor': 0,
    'Android.Version.Patch': 0,
  });
  alertFake.press('Update');
  expect(openURL).toHaveBeenCalledWith(url);
  expect(updatesFake.restartCount()).toBe(1);
});
