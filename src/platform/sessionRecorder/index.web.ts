import type { SessionRecorder } from './types';

// No recorder in the browser build; starts are counted, and what it was handed kept, for the
// browser tests (whose secrets scan reads it).
declare global {
  interface Window {
    __orvSessionRecorderStarts?: number;
    __orvSessionRecorderInputs?: unknown[];
  }
}

export const sessionRecorder = {
  start: (options) => {
    window.__orvSessionRecorderStarts = (window.__orvSessionRecorderStarts ?? 0) + 1;
    (window.__orvSessionRecorderInputs ??= []).push({ start: { ...options } });
  },
  trackNavigation: (_navigationRef) => undefined,
  webViewBridge: () => '',
  trackWebView: () => undefined,
  markSensitive: (_view) => undefined,
  maskedViewProps: {},
} satisfies SessionRecorder;
