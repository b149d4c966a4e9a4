/*
 * Checks that the native app config and the app's own configuration agree on the identifiers they
 * share, and that the Firebase file paths follow the build settings. Both modules are loaded
 * afresh under a chosen set of environment variables, and their results are compared with each
 * other. The variables are shared by the whole process, so they are saved once and put back after
 * each test.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { Config } from '../config';

// the static base as the Expo CLI hands it to app.config.ts
const baseConfig: ConfigContext['config'] = { name: 'orvapp', slug: 'orvapp', plugins: [] };

/**
 * A setting used in a new case belongs in this list too, or it will be neither cleared beforehand
 * nor restored afterwards.
 */
const SETTINGS = [
  'EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID',
  'EXPO_PUBLIC_PLAY_STORE_BUNDLER_ID',
  'IOS_BUNDLE_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_INFO_PLIST',
] as const;
const saved = Object.fromEntries(SETTINGS.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning `undefined` to an environment variable would store the text "undefined", so a
    // variable that was not set is deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

/** The native app config and the app's own configuration, both read under `settings`. */
function readBoth(settings: Partial<Record<(typeof SETTINGS)[number], string>>) {
  // Clears the listed settings first, so values from the developer's machine cannot leak into a
  // case.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  let native: ExpoConfig | undefined;
  let app: Config | undefined;
  // The configuration reads its variables while it loads, so a cached module would still hold the
  // values of an earlier case. The isolated registry forces a new load, after the settings are in
  // place.
  jest.isolateModules(() => {
    const appConfig = jest.requireActual<{ default: (context: ConfigContext) => ExpoConfig }>(
      '../../../../app.config',
    ).default;
    native = appConfig({ config: baseConfig } as ConfigContext);
    app = jest.requireActual<{ config: Config }>('../config').config;
  });
  // The casts are needed because TypeScript does not follow assignments made inside the callback.
  return { native: native as ExpoConfig, app: app as Config };
}

/**
 * A plugin entry is either a bare name or a pair of name and options; only pairs can hold a
 * merchant. If the payments plugin is missing the result is `undefined`, which fails the
 * comparison below.
 */
const merchantOf = (native: ExpoConfig) =>
  (native.plugins ?? [])
    .filter((entry): entry is [string, { merchantIdentifier: string }] => Array.isArray(entry))
    .find(([name]) => name === '@rnw-community/react-native-payments')?.[1].merchantIdentifier;

describe('the identifiers the native projects carry', () => {
  it.each([
    ['by default', {}],
    [
      'from the build settings',
      {
        EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID: 'merchant.il.example.pay',
        EXPO_PUBLIC_PLAY_STORE_BUNDLER_ID: 'il.example.app',
      },
    ],
  ])('are the ones the app pays and links with, %s', (_case, settings) => {
    const { native, app } = readBoth(settings);
    expect(merchantOf(native)).toBe(app.APPLE_PAY_MERCHANT_ID);
    expect(native.android?.package).toBe(app.PLAY_STORE_BUNDLER_ID);
    // The native config holds the bare scheme while the app holds a full redirect address, so ":/"
    // is added before comparing. A mismatch would mean that the sign-in redirect names a scheme
    // the native app does not register.
    expect(`${native.scheme}:/`).toBe(app.oktaParams.redirect_uri);
  });

  it('take the Firebase service files from the settings, the placeholder project only without', () => {
    const given = readBoth({
      GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
      GOOGLE_SERVICES_INFO_PLIST: '/secrets/GoogleService-Info.plist',
    }).native;
    expect([given.android?.googleServicesFile, given.ios?.googleServicesFile]).toEqual([
      '/secrets/google-services.json',
      '/secrets/GoogleService-Info.plist',
    ]);
    // `readBoth` has deleted the iOS setting, so that half of the check runs with no value at all.
    const none = readBoth({ GOOGLE_SERVICES_JSON: '' }).native;
    expect([none.android?.googleServicesFile, none.ios?.googleServicesFile]).toEqual([
      './src/test/firebase/placeholder.google-services.json',
      './src/test/firebase/placeholder.GoogleService-Info.plist',
    ]);
  });
});
