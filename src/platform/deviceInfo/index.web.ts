import appJson from '../../../app.json';

import type { DeviceInfo, DevicePlatform } from './types';

export const deviceInfo = {
  getVersion: () => appJson.expo.version,
  getBundleId: () => appJson.expo.android.package,
  platform: 'web' as DevicePlatform,
} satisfies DeviceInfo;
