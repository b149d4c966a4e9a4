import { NativeModules, Platform } from 'react-native';

import type { SmsCodeReader } from './types';

/*
 * Binding to the app's Android module over the SMS User Consent API
 * (startSmsUserConsent): the system asks the user before it hands over one
 * message. Without that module, and on iOS (which offers codes on the keyboard),
 * the reader answers unavailable.
 */
interface ConsentModule {
  startConsent(): Promise<string | null>;
  stopConsent(): void;
}

const consent = (): ConsentModule | undefined =>
  Platform.OS === 'android'
    ? (NativeModules.OrvSmsUserConsent as ConsentModule | undefined)
    : undefined;

const CODE = /(?<!\d)(\d{6})(?!\d)/;

export const smsCodeReader = {
  readCode: async () => {
    const module = consent();
    if (!module) return { status: 'unavailable' };
    try {
      const message = await module.startConsent();
      const code = message?.match(CODE)?.[1];
      return code ? { status: 'received', code } : { status: 'cancelled' };
    } catch {
      return { status: 'cancelled' };
    }
  },
  cancel: () => consent()?.stopConsent(),
} satisfies SmsCodeReader;
