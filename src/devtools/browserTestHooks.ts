import { Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';

declare global {
  interface Window {
    __orvNavigation?: {
      navigate: (name: string, params?: object) => void;
      /** The root stack's route names, bottom first. */
      routes: () => string[];
    };
  }
}

// LOCAL builds only: the bundler inlines the variable, so any other build drops the hook
// and never names it
const LOCAL_HOOKS = (process.env.EXPO_PUBLIC_ENV ?? 'LOCAL') === 'LOCAL';

/**
 * LOCAL browser builds only: lets the browser tests open a route directly, for
 * screens that no customer road reaches yet, and read the root stack that a road has
 * built. Production builds expose nothing.
 */
export function exposeNavigationForBrowserTests() {
  if (!LOCAL_HOOKS || Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__orvNavigation = {
    navigate: (name, params) => {
      if (!navigationRef.isReady()) return;
      // the tests name routes as plain strings; the typed overloads want literal names
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    },
    routes: () =>
      (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined)?.map(
        (route) => route.name,
      ) ?? [],
  };
}
