import type { SessionRecorder } from './types';

// No recorder in the browser build; starts are counted for the browser tests.
declare global {
  interface Window {
    __orvSessionRecorderStarts?: number;
  }
}

export const sessionRecorder = {
  start: (_options) => {
    window.__orvSessionRecorderStarts = (window.__orvSessionRecorderStarts ?? 0) + 1;
  },
  trackNavigation: (_navigationRef) => undefined,
  webViewBridge: () => '',
  trackWebView: () => undefined,
  markSensitive: (_view) => undefined,
} satisfies SessionRecorder;
