/*
 * Keeps the facts in one mutable object that the getters read on each call, so a value set by a
 * test shows at once.
 */
import type { DeviceInfo } from './DeviceInfoContract';

const values = { bundleId: 'com.vorn.site', brand: 'Apple' };

/** Test double of the device facts. */
export const deviceInfoFake = {
  set(next: Partial<typeof values>) {
    Object.assign(values, next);
  },
  reset() {
    values.bundleId = 'com.vorn.site';
    values.brand = 'Apple';
  },
};

export const deviceInfo: DeviceInfo = {
  getBundleId: () => values.bundleId,
  getBrand: () => values.brand,
};
