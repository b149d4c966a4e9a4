/*
 * Records the calls in one array, in order; reset empties it in place, so references stay valid.
 */
import type { SplashScreen } from './types';

const calls: ('keepVisible' | 'hide')[] = [];

export const splashScreen = {
  keepVisible: () => {
    calls.push('keepVisible');
  },
  hide: async () => {
    calls.push('hide');
  },
} satisfies SplashScreen;

export const fakeSplashScreen = {
  calls,
  reset: () => {
    calls.length = 0;
  },
};
