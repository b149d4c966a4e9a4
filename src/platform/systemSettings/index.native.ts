/*
 * Opens settings pages through React Native's Linking; off Android, sendIntent rejects before it
 * reaches Linking.
 */
import { Linking, Platform } from 'react-native';

import type { SystemSettings } from './types';

export const systemSettings = {
  openAppSettings: () => Linking.openSettings(),
  sendIntent: async (action) => {
    if (Platform.OS !== 'android') throw new Error('unavailable');
    await Linking.sendIntent(action);
  },
} satisfies SystemSettings;
