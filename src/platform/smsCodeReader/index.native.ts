import * as consentApi from '@eabdullazyanov/react-native-sms-user-consent';
import { NativeModules, Platform } from 'react-native';

import type { SmsCodeReader, SmsCodeResult } from './types';

/*
 * Android's SMS User Consent API through @eabdullazyanov/react-native-sms-user-consent: the
 * system asks the user before it hands over the one next message, and no permission to read
 * messages is needed. iOS offers codes on the keyboard instead, so there the reader, like a
 * build without the library's native module, answers unavailable.
 */
// six digits that are not part of a longer number: the library's own reader takes the first six
// digits anywhere, so a phone number ahead of the code would be read as the code
const CODE = /(?:^|\D)(\d{6})(?!\d)/;
const codeIn = (sms: string | undefined) => (sms ? (CODE.exec(sms)?.[1] ?? null) : null);

function consentLibrary(): typeof consentApi | undefined {
  if (Platform.OS !== 'android' || !NativeModules.ReactNativeSmsUserConsent) return undefined;
  return consentApi;
}

let stopCurrent: (() => void) | undefined;

export const smsCodeReader = {
  readCode: () => {
    const library = consentLibrary();
    if (!library) return Promise.resolve<SmsCodeResult>({ status: 'unavailable' });
    stopCurrent?.();
    return new Promise<SmsCodeResult>((resolve) => {
      let stopHandling: () => void = () => undefined;
      let removeErrorListener: () => void = () => undefined;
      const finish = (result: SmsCodeResult) => {
        if (stopCurrent !== stop) return;
        stopCurrent = undefined;
        stopHandling();
        removeErrorListener();
        resolve(result);
      };
      const stop = () => finish({ status: 'cancelled' });
      stopCurrent = stop;
      // the user declined, or no message came within the system's five minutes
      removeErrorListener = library.addErrorListener(() => finish({ status: 'cancelled' }));
      stopHandling = library.startSmsHandling((event) => {
        const code = codeIn(event?.sms);
        finish(code ? { status: 'received', code } : { status: 'cancelled' });
      });
    });
  },
  cancel: () => stopCurrent?.(),
} satisfies SmsCodeReader;
