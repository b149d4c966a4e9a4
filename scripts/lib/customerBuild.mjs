// The build customers get (ENV PROD: no request log overlay, no browser-test hooks) with every
// host pointed at a simulator, so the benchmark times what a customer's browser or phone runs.
import path from 'node:path';

import { repoRoot, simulatorUrl } from './run.mjs';

/** The settings of a production build whose hosts are the simulator at `port`. */
export function customerBuildEnv(port) {
  const origin = simulatorUrl(port);
  return {
    // its own transform cache (metro.config.js): the simulator's port is inlined in its modules
    ORV_METRO_CACHE_DIR: path.join(repoRoot, '.expo', `metro-cache-customer-${port}`),
    EXPO_PUBLIC_ENV: 'PROD',
    EXPO_PUBLIC_OKTA_BASE_URL: `${origin}/okta`,
    EXPO_PUBLIC_ORV_API_BASE_URL: `${origin}/orv-api`,
    EXPO_PUBLIC_ORV_BASE_URL: `${origin}/site`,
    EXPO_PUBLIC_ZUD_BASE_URL: `${origin}/zud`,
    EXPO_PUBLIC_ORV_CONTENT_HOST: `${origin}/site`,
    EXPO_PUBLIC_ORV_WEB_DOMAIN: new URL(origin).hostname,
    EXPO_PUBLIC_GLASSBOX_REPORT_URL: `${origin}/recorder/report`,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${origin}/remote-config`,
    EXPO_PUBLIC_APPOINTMENT_BOOKING_HOST: new URL(origin).host,
  };
}
