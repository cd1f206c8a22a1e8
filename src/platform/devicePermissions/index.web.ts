import type { DevicePermissions } from './DevicePermissionsContract';

export type { DevicePermissions } from './DevicePermissionsContract';
export { isPermissionUsable, type PermissionAnswer } from './permissionOutcome';

/** Browsers ask when a file or camera input is used; there is nothing to ask ahead of time. */
export const devicePermissions: DevicePermissions = {
  requestCameraPermission: () => Promise.resolve(true),
  requestGalleryPermission: () => Promise.resolve(true),
};
