/*
 * Reads the app's version and identifier from expo-application, with empty text for null; any
 * system but iOS counts as Android.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
} satisfies DeviceInfo;
