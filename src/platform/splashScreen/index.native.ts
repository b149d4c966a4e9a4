/*
 * Passes both calls to expo-splash-screen and swallows their rejections, so neither surfaces as an
 * unhandled error.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen = {
  keepVisible: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => ExpoSplashScreen.hideAsync().catch(() => undefined),
} satisfies SplashScreen;
