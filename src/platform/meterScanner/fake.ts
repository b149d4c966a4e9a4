import type { MeterScanner } from './types';

type Answer = { result: string } | { error: string } | { hang: true };

const state = {
  /** Whether the device can scan at all. */
  available: true,
  /** Answers of the next scans; a scan with none left fails as "unavailable". */
  answers: [] as Answer[],
  calls: [] as { configJson: string; mode: string }[],
};

export const meterScanner = {
  isAvailable: () => state.available,
  scan: async (configJson, mode) => {
    state.calls.push({ configJson, mode });
    const next = state.answers.shift();
    if (!next) throw new Error('unavailable');
    if ('hang' in next) return new Promise<string>(() => undefined);
    if ('error' in next) throw new Error(next.error);
    return next.result;
  },
} satisfies MeterScanner;

/** The SDK's answer for a read value and its photo. */
export const scanResult = (value: string, fullImagePath = '/data/scan/photo.jpg') =>
  JSON.stringify({ meterResult: { value }, fullImagePath });

export const fakeMeterScanner = {
  state,
  willAnswer(...answers: Answer[]) {
    state.answers.push(...answers);
  },
  reset() {
    state.available = true;
    state.answers = [];
    state.calls = [];
  },
};
