/*
 * Answers the device details from one mutable object that tests change and reset.
 */
import type { DeviceInfo, DevicePlatform } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => fakeDeviceInfo.version,
  getBundleId: () => fakeDeviceInfo.bundleId,
  // A getter, so a platform changed by a test is seen on the next read; a plain value would be
  // fixed at load.
  get platform() {
    return fakeDeviceInfo.platform;
  },
};

export const fakeDeviceInfo = {
  version: '1.0.0',
  bundleId: 'com.orvapp',
  platform: 'android' as DevicePlatform,
  reset() {
    this.version = '1.0.0';
    this.bundleId = 'com.orvapp';
    this.platform = 'android';
  },
};
