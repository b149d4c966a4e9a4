import type { SplashScreen } from './types';

// The page has no native launch screen; the app's own splash route is its first paint.
export const splashScreen = {
  keepVisible: () => undefined,
  hide: async () => undefined,
} satisfies SplashScreen;
