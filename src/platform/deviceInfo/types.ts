export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** The readable version, such as "1.4.2". */
  getVersion(): string;
  getBundleId(): string;
  platform: DevicePlatform;
}
