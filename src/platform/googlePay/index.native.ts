import { NativeModules } from 'react-native';

import type { GooglePay, GooglePayEnvironment } from './types';

// Bound by name to the app's Google Pay module; builds without it are "not ready".
interface GooglePayModule {
  setEnvironment?(environment: GooglePayEnvironment): void;
  isReadyToPay?(networks: string[], authMethods: string[]): Promise<boolean>;
}

const native = NativeModules.OrvGooglePay as GooglePayModule | undefined;

export const googlePay = {
  setEnvironment: (environment) => native?.setEnvironment?.(environment),
  isReadyToPay: async ({ allowedCardNetworks, allowedCardAuthMethods }) =>
    (await native?.isReadyToPay?.(allowedCardNetworks, allowedCardAuthMethods)) ?? false,
} satisfies GooglePay;
