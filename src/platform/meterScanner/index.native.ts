import { NativeModules } from 'react-native';

import type { MeterScanner } from './types';

/*
 * A thin binding to the scanning SDK's native module, by its name. Builds without the
 * module (or without a licence key) answer "unavailable", which ends a scan as failed.
 */
interface ScannerModule {
  setupPromise(configJson: string, mode: string): Promise<string>;
  initSdk?(licenseKey: string): Promise<unknown>;
}

const LICENSE_KEY = process.env.EXPO_PUBLIC_METER_SCANNER_LICENSE_KEY ?? '';

const scannerModule = (): ScannerModule | undefined => {
  const found = (NativeModules as Record<string, unknown>).AnylineSDKPlugin as
    ScannerModule | undefined;
  return typeof found?.setupPromise === 'function' ? found : undefined;
};

let initialised: Promise<unknown> | undefined;

export const meterScanner = {
  scan: async (configJson, mode) => {
    const sdk = scannerModule();
    if (!sdk || LICENSE_KEY === '') throw new Error('unavailable');
    if (sdk.initSdk) {
      initialised ??= sdk.initSdk(LICENSE_KEY).catch((failure: unknown) => {
        initialised = undefined;
        throw failure;
      });
      await initialised;
    }
    return sdk.setupPromise(configJson, mode);
  },
} satisfies MeterScanner;
