import type { MeterScanner } from './types';

/*
 * Browsers have no meter-scanning SDK. In a LOCAL build the stand-in answers as the SDK would,
 * from a script the browser tests put on the page: the SDK's result JSON, or a failure; a page
 * may also make it a device that cannot scan at all. Unscripted, and in every other build, it
 * fails as a device without the SDK does.
 */
export type ScriptedScan = { result: string } | { error: string };

declare global {
  interface Window {
    /** Answers of the next scans, first first. */
    __orvMeterScans?: ScriptedScan[];
    /** The configurations the scans were started with. */
    __orvMeterScanConfigs?: string[];
    /** Set: this device has no meter scanner. */
    __orvMeterScannerUnavailable?: boolean;
  }
}

// LOCAL builds only: the bundler inlines the variable, so any other build drops the hook
// and never names it
const LOCAL_HOOKS = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

export const meterScanner = {
  isAvailable: () =>
    typeof window !== 'undefined' && !(LOCAL_HOOKS && window.__orvMeterScannerUnavailable === true),
  scan: async (configJson: string, _mode: string): Promise<string> => {
    if (!LOCAL_HOOKS || typeof window === 'undefined') throw new Error('unavailable');
    (window.__orvMeterScanConfigs ??= []).push(configJson);
    const next = window.__orvMeterScans?.shift();
    if (!next) throw new Error('unavailable');
    if ('error' in next) throw new Error(next.error);
    return next.result;
  },
} satisfies MeterScanner;
