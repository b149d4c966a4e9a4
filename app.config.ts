import type { ConfigContext, ExpoConfig } from 'expo/config';

import identifiers from './src/platform/deviceInfo/buildIdentifiers.json';

/*
 * The parts of the app config that come from build-time settings; app.json is the static
 * base. Each identifier is read from the same setting, with the same default, as the app's
 * own configuration (src/core/config/config.ts), so that the Apple Pay entitlement, the
 * store identifiers and what the app pays and links with cannot disagree.
 */

// a project that does not exist, for local prebuilds and CI (see src/test/firebase/README.md)
const PLACEHOLDER_FIREBASE = {
  android: './src/test/firebase/placeholder.google-services.json',
  ios: './src/test/firebase/placeholder.GoogleService-Info.plist',
};

/** A file path setting; an empty one counts as not given. */
const pathSetting = (value: string | undefined) => (value ? value : undefined);

export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, slug } = config;
  if (!name || !slug) throw new Error('app.json must give the app its name and slug');
  const androidServicesFile = pathSetting(process.env.GOOGLE_SERVICES_JSON);
  const iosServicesFile = pathSetting(process.env.GOOGLE_SERVICES_INFO_PLIST);
  if (process.env.EXPO_PUBLIC_ENV === 'PROD' && (!androidServicesFile || !iosServicesFile)) {
    console.warn(
      'A production build without GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_INFO_PLIST uses the ' +
        'placeholder Firebase project: no analytics, and every start ends on the start-up error page.',
    );
  }
  const merchantIdentifier =
    process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID ?? identifiers.applePayMerchantId;
  return {
    ...config,
    name,
    slug,
    scheme: identifiers.urlScheme,
    android: {
      ...config.android,
      package: process.env.EXPO_PUBLIC_PLAY_STORE_BUNDLER_ID ?? identifiers.androidPackage,
      googleServicesFile: androidServicesFile ?? PLACEHOLDER_FIREBASE.android,
    },
    ios: {
      ...config.ios,
      bundleIdentifier: process.env.IOS_BUNDLE_ID ?? identifiers.iosBundleIdentifier,
      googleServicesFile: iosServicesFile ?? PLACEHOLDER_FIREBASE.ios,
    },
    plugins: [
      ...(config.plugins ?? []),
      ['@rnw-community/react-native-payments', { merchantIdentifier }],
      './plugins/withRegisteredComponentName',
    ],
  };
};
