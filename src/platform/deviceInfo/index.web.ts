import appJson from '../../../app.json';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getVersion: () => appJson.expo.version,
  getBundleId: () => appJson.expo.android.package,
  platform: 'web',
} satisfies DeviceInfo;
