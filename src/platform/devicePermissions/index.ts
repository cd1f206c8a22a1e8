/*
 * Requests the permission that fits the running platform and reduces the library's answer to a
 * boolean.
 */
import { Platform } from 'react-native';
import { PERMISSIONS, request, type Permission } from 'react-native-permissions';
import type { DevicePermissions } from './DevicePermissionsContract';
import { isPermissionUsable } from './permissionOutcome';

export type { DevicePermissions } from './DevicePermissionsContract';
export { isPermissionUsable, type PermissionAnswer } from './permissionOutcome';

async function ask(ios: Permission, android: Permission): Promise<boolean> {
  // Every platform other than iOS takes the Android permission, and the choice is made anew on
  // each request.
  const permission = Platform.OS === 'ios' ? ios : android;
  // A rejected request is not caught here: the caller sees a rejection, not false.
  return isPermissionUsable(await request(permission));
}

/** The phone's runtime-permission prompts (react-native-permissions). */
export const devicePermissions: DevicePermissions = {
  requestCameraPermission: () => ask(PERMISSIONS.IOS.CAMERA, PERMISSIONS.ANDROID.CAMERA),
  requestGalleryPermission: () =>
    ask(PERMISSIONS.IOS.PHOTO_LIBRARY, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE),
};
