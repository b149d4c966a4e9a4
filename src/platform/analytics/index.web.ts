import type { Analytics, AnalyticsParams, ScreenView } from './types';

/*
 * The browser build has no analytics service: what would be sent is kept on the
 * page (window.__orvAnalytics) so that browser tests can read it.
 */
type Sent =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen_view'; view: ScreenView }
  | { kind: 'error'; message: string; context?: string };

declare global {
  interface Window {
    __orvAnalytics?: Sent[];
  }
}

function keep(entry: Sent) {
  (window.__orvAnalytics ??= []).push(entry);
}

export const analytics = {
  logEvent: async (name, params) => keep({ kind: 'event', name, params }),
  logScreenView: async (view) => keep({ kind: 'screen_view', view }),
  recordError: (error, context) => keep({ kind: 'error', message: error.message, context }),
} satisfies Analytics;
