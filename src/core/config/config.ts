/*
 * The build's one configuration record. Hosts are settings given at build time
 * (EXPO_PUBLIC_*); the LOCAL environment, the default, points every host at the
 * simulator and is the only one whose hosts carry a scheme of their own.
 * Each variable is read as process.env.EXPO_PUBLIC_X in full so the bundler inlines it.
 * The identifiers that the native projects also carry (package, URL scheme, Apple Pay
 * merchant) default to buildIdentifiers.json, and app.config.ts reads the same settings.
 */

import identifiers from '@/platform/deviceInfo/buildIdentifiers.json';

import { localSimulatorOrigin } from './localSimulatorOrigin';

export type EnvName = 'PROD' | 'LOCAL' | (string & {});

const ENV: EnvName = process.env.EXPO_PUBLIC_ENV ?? 'LOCAL';
const isLocal = ENV === 'LOCAL';

// a LOCAL web build is served by the simulator itself, so by default it calls the origin it was
// loaded from: one build then serves a simulator on any port
const SIMULATOR_URL = process.env.EXPO_PUBLIC_SIMULATOR_URL ?? localSimulatorOrigin();

function host(prodValue: string | undefined, localPath: string, name: string): string {
  if (isLocal) return `${SIMULATOR_URL}/${localPath}`;
  // production hosts are bare names; a missing one is a broken build, not a runtime fallback
  return prodValue ?? `missing-${name}.invalid`;
}

export const config = {
  ENV,
  oktaParams: {
    BASE_URL: host(process.env.EXPO_PUBLIC_OKTA_BASE_URL, 'okta', 'okta-host'),
    PROVIDER: 'OKTA',
    FACTOR_TYPE: 'email',
    response_type: 'id_token+code',
    response_mode: 'form_post',
    scope: 'openid email profile offline_access',
    redirect_uri: `${identifiers.urlScheme}:/`,
    code_challenge_method: 'S256',
    client_id: process.env.EXPO_PUBLIC_OKTA_CLIENT_ID ?? '0oaorvapplocal000000',
    grant_type: 'authorization_code',
    grant_type_refresh: 'refresh_token',
    usernameSuffix: process.env.EXPO_PUBLIC_OKTA_USERNAME_SUFFIX ?? '@orv.example',
  },
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID ?? '1000000000',
  PLAY_STORE_BUNDLER_ID:
    process.env.EXPO_PUBLIC_PLAY_STORE_BUNDLER_ID ?? identifiers.androidPackage,
  ORV_API_BASE_URL: host(process.env.EXPO_PUBLIC_ORV_API_BASE_URL, 'orv-api', 'api-host'),
  ORV_BASE_URL: host(process.env.EXPO_PUBLIC_ORV_BASE_URL, 'site', 'site-host'),
  ORV_WEB_DOMAIN: isLocal
    ? new URL(SIMULATOR_URL).hostname
    : (process.env.EXPO_PUBLIC_ORV_WEB_DOMAIN ?? 'missing-web-domain.invalid'),
  ZUD_BASE_URL: host(process.env.EXPO_PUBLIC_ZUD_BASE_URL, 'zud', 'portal-host'),
  GLASSBOX_APP_ID:
    process.env.EXPO_PUBLIC_GLASSBOX_APP_ID ?? '00000000-0000-4000-8000-000000000000',
  GLASSBOX_REPORT_URL: isLocal
    ? `${SIMULATOR_URL}/recorder/report`
    : (process.env.EXPO_PUBLIC_GLASSBOX_REPORT_URL ?? 'https://missing-recorder.invalid/report'),
  // where the browser build reads its remote configuration (the native builds use the service)
  REMOTE_CONFIG_URL: isLocal
    ? `${SIMULATOR_URL}/remote-config`
    : (process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? 'https://missing-remote-config.invalid'),
  // where the built-in popup's picture is served from
  ORV_CONTENT_HOST: host(process.env.EXPO_PUBLIC_ORV_CONTENT_HOST, 'site', 'content-host'),
  // the outside booking site that electricity producers are sent to, shown by its host name
  APPOINTMENT_BOOKING_HOST: isLocal
    ? new URL(SIMULATOR_URL).host
    : (process.env.EXPO_PUBLIC_APPOINTMENT_BOOKING_HOST ?? 'missing-booking-host.invalid'),
  GPAY_ENV: (isLocal ? 'TEST' : 'PRODUCTION') as 'TEST' | 'PRODUCTION',
  APPLE_PAY_MERCHANT_ID:
    process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID ?? identifiers.applePayMerchantId,
} as const;

export type Config = typeof config;

/** Any ENV other than exactly "PROD" is a non-production build. */
export const isProductionBuild = (envName: string = config.ENV) => envName === 'PROD';
