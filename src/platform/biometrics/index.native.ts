import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export const biometrics = {
  supportedAuthenticationTypes: async () =>
    (await LocalAuthentication.supportedAuthenticationTypesAsync()).map(Number),
  getEnrolledLevel: async () => Number(await LocalAuthentication.getEnrolledLevelAsync()),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  authenticate: async ({ promptMessage, cancelLabel, disableDeviceFallback }) => {
    const result = await LocalAuthentication.authenticateAsync({
      // the library refuses a prompt message that is given but empty, even undefined
      ...(promptMessage ? { promptMessage } : {}),
      cancelLabel,
      disableDeviceFallback,
      // iOS offers its passcode button after a failed try unless the button has no label
      ...(disableDeviceFallback ? { fallbackLabel: '' } : {}),
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return { success: true };
    // iOS names a failure it does not list as "unknown: <code>, <description>"
    const error = String(result.error ?? 'unknown');
    return { success: false, error: error.startsWith('unknown') ? 'unknown' : error };
  },
} satisfies Biometrics;
