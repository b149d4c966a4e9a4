import appJson from '../../../app.json';
import identifiers from './buildIdentifiers.json';
import type { DeviceInfo, DevicePlatform } from './types';

export const deviceInfo = {
  getVersion: () => appJson.expo.version,
  // the Android package, which the browser build stands in for
  getBundleId: () => process.env.EXPO_PUBLIC_PLAY_STORE_BUNDLER_ID ?? identifiers.androidPackage,
  platform: 'web' as DevicePlatform,
} satisfies DeviceInfo;
