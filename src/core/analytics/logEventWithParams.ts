import type { CommonAnalyticValues } from '@/core/store/selectors/user';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';

/**
 * Sends one event; the event's own parameters win over the common values. Callers
 * do not wait for it, and a failure of the service loses the event quietly.
 */
export async function logEventWithParams(
  name: string,
  params: AnalyticsParams = {},
  common?: CommonAnalyticValues | AnalyticsParams,
): Promise<void> {
  try {
    await analytics.logEvent(name, { ...common, ...params });
  } catch (error) {
    console.warn('logEventWithParams error: ', error instanceof Error ? error.message : 'unknown');
  }
}
