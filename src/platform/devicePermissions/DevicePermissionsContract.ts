/** Runtime permissions the app asks for at start; each resolves to whether it may be used. */
export interface DevicePermissions {
  requestCameraPermission(): Promise<boolean>;
  /** The photo library on iOS, external storage on Android. */
  requestGalleryPermission(): Promise<boolean>;
}
