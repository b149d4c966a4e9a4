import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

const isAndroid = Platform.OS === 'android';

export const appExit = {
  canExit: isAndroid,
  exitApp: () => {
    // iOS offers no way for an app to close itself
    if (isAndroid) BackHandler.exitApp();
  },
} satisfies AppExit;
