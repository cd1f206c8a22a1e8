/*
 * Checks which permission answers count as usable and which permission each platform requests,
 * with react-native-permissions replaced by a mock whose request function the tests script.
 */
import { Platform } from 'react-native';
import { request } from 'react-native-permissions';
import { devicePermissions, isPermissionUsable } from './index';

// The real module is under test, so a mock registered for this path must not take its place.
jest.unmock('@/platform/devicePermissions');
jest.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: { CAMERA: 'ios.permission.CAMERA', PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY' },
    ANDROID: {
      CAMERA: 'android.permission.CAMERA',
      WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    },
  },
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;

test.each([
  ['unavailable', false],
  ['denied', false],
  ['granted', true],
  ['blocked', false],
  ['limited', true],
  ['some-newer-answer', true],
])('the answer "%s" counts as %p', async (answer, usable) => {
  expect(isPermissionUsable(answer)).toBe(usable);
  // Queued for a single call, so each row uses up its own answer and leaves none for the next.
  requestMock.mockResolvedValueOnce(answer as never);
  await expect(devicePermissions.requestGalleryPermission()).resolves.toBe(usable);
});

test.each([
  ['ios', 'ios.permission.CAMERA', 'ios.permission.PHOTO_LIBRARY'],
  ['android', 'android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE'],
])('on %s the prompts ask for %s and %s', async (os, camera, gallery) => {
  const original = Platform.OS;
  // Platform.OS is read during each request, so changing it after the import still decides which
  // permission is asked for.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    // The reset drops the calls left by earlier tests; the assertion below compares the whole call
    // list and would fail on leftovers.
    requestMock.mockReset().mockResolvedValue('granted');
    await devicePermissions.requestCameraPermission();
    await devicePermissions.requestGalleryPermission();
    expect(requestMock.mock.calls).toEqual([[camera], [gallery]]);
  } finally {
    // In the finally block, so a failed expectation cannot leave the wrong platform to later
    // tests.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
