import type { DeviceInfo } from './DeviceInfoContract';

export type { DeviceInfo } from './DeviceInfoContract';

/** A browser has no bundle and no maker. */
export const deviceInfo: DeviceInfo = {
  getBundleId: () => '',
  getBrand: () => '',
};
