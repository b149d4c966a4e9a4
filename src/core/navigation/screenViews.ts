import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { analytics } from '@/platform/analytics';

import type { RootStackParamList } from './navNames';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Sends one screen view each time the focused route (the innermost one where
 * stacks nest) changes name; new params or a reset to the same route send none.
 */
export function createScreenViewTracker(ref: Ref) {
  let lastRouteName: string | undefined;
  return {
    onReady() {
      lastRouteName = ref.getCurrentRoute()?.name;
    },
    async onStateChange() {
      const name = ref.getCurrentRoute()?.name;
      const previous = lastRouteName;
      lastRouteName = name;
      if (name && name !== previous) {
        await analytics.logScreenView({ screen_name: name, screen_class: name });
      }
    },
  };
}
