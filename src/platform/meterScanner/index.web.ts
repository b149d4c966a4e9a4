import type { MeterScanner } from './types';

/*
 * Browsers have no meter-scanning SDK. The stand-in answers as the SDK would, from a
 * script the browser tests put on the page: the SDK's result JSON, or a failure.
 * Unscripted it fails, as a device without the SDK does. A page may also make it a device that
 * cannot scan at all.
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

export const meterScanner = {
  isAvailable: () => typeof window !== 'undefined' && window.__orvMeterScannerUnavailable !== true,
  scan: async (configJson: string, _mode: string): Promise<string> => {
    if (typeof window === 'undefined') throw new Error('unavailable');
    (window.__orvMeterScanConfigs ??= []).push(configJson);
    const next = window.__orvMeterScans?.shift();
    if (!next) throw new Error('unavailable');
    if ('error' in next) throw new Error(next.error);
    return next.result;
  },
} satisfies MeterScanner;
