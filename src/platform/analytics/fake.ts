/*
 * Stands in for the analytics port by keeping each report in memory, where tests read it through
 * `fakeAnalytics`.
 */
import type { Analytics, AnalyticsParams, ScreenView } from './types';

const events: { name: string; params?: AnalyticsParams }[] = [];
const screenViews: ScreenView[] = [];
const errors: { error: Error; context?: string }[] = [];

export const analytics = {
  logEvent: async (name, params) => {
    events.push({ name, params });
  },
  logScreenView: async (view) => {
    screenViews.push(view);
  },
  recordError: (error, context) => {
    errors.push({ error, context });
  },
} satisfies Analytics;

export const fakeAnalytics = {
  events,
  screenViews,
  errors,
  reset() {
    // Emptied in place, since `fakeAnalytics` exposes these same arrays and a new one would not be
    // seen.
    events.length = 0;
    screenViews.length = 0;
    errors.length = 0;
  },
};
