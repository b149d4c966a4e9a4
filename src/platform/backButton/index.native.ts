import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton = {
  addListener: (listener: () => boolean) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // the navigator listens to the hardware button itself
  setDefaultAction: (_action: () => boolean) => undefined,
} satisfies BackButton;
