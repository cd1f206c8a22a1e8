/*
 * Reads both facts from the Expo modules on each call and turns a missing value into the empty
 * string the contract promises.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfo } from './DeviceInfoContract';

export type { DeviceInfo } from './DeviceInfoContract';

export const deviceInfo: DeviceInfo = {
  getBundleId: () => Application.applicationId ?? '',
  getBrand: () => Device.brand ?? '',
};
