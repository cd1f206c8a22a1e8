/** Facts about the phone and the installed build. */
export interface DeviceInfo {
  /** Bundle identifier (iOS) or package name (Android); empty when unknown. */
  getBundleId(): string;
  /** The maker's brand ("HUAWEI", "Apple", ...); empty when unknown. */
  getBrand(): string;
}
