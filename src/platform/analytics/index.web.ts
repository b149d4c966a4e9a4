import type { Analytics, AnalyticsParams, ScreenView } from './types';

/*
 * The browser build has no analytics service: in a LOCAL build what would be sent is kept on
 * the page (window.__orvAnalytics) so that browser tests can read it; other builds drop it.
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

// LOCAL builds only: the bundler inlines the variable, so any other build drops the hook
// and never names it
const LOCAL_HOOKS = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

function keep(entry: Sent) {
  if (LOCAL_HOOKS) (window.__orvAnalytics ??= []).push(entry);
}

export const analytics = {
  logEvent: async (name, params) => keep({ kind: 'event', name, params }),
  logScreenView: async (view) => keep({ kind: 'screen_view', view }),
  recordError: (error, context) => keep({ kind: 'error', message: error.message, context }),
} satisfies Analytics;
