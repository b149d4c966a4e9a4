import appJson from '../../../app.json';
import { config } from '@/core/config/config';

import type { DeviceInfo, DevicePlatform } from './types';

export const deviceInfo = {
  getVersion: () => appJson.expo.version,
  // the Android package, which the browser build stands in for
  getBundleId: () => config.PLAY_STORE_BUNDLER_ID,
  platform: 'web' as DevicePlatform,
} satisfies DeviceInfo;
