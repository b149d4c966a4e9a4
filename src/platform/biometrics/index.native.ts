import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export const biometrics = {
  supportedAuthenticationTypes: async () =>
    (await LocalAuthentication.supportedAuthenticationTypesAsync()).map(Number),
  getEnrolledLevel: async () => Number(await LocalAuthentication.getEnrolledLevelAsync()),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  authenticate: async (options) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: options.promptMessage,
      cancelLabel: options.cancelLabel,
      disableDeviceFallback: options.disableDeviceFallback,
      biometricsSecurityLevel: 'strong',
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
} satisfies Biometrics;
