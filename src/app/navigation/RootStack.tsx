import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { useLaunchNavigation } from '@/app/launch/useLaunchNavigation';
import { followBrowserBack } from '@/core/navigation/browserBack';
import { navigationRef } from '@/core/navigation/navigationService';
import { navNames, type RootStackParamList } from '@/core/navigation/navNames';
import { createScreenViewTracker } from '@/core/navigation/screenViews';
import { MobilityStatus } from '@/core/enums';
import type { RootState } from '@/core/store';
import { getMeterMobilityStatus } from '@/core/store/selectors/user';
import { LaunchStatus } from '@/core/store/slices/app';
import { exposeNavigationForBrowserTests } from '@/devtools/browserTestHooks';
import { sessionRecorder } from '@/platform/sessionRecorder';

import { lazyOverlay, lazyScreen } from './lazyScreen';
import {
  initialScreens,
  mainRoutes,
  meterRoutes,
  screenLoaders,
  type LazyRouteName,
} from './rootRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const MAIN_BACKGROUND = '#F3F5FE';

const lazyScreens = Object.fromEntries(
  Object.entries(screenLoaders).map(([name, load]) => [name, lazyScreen(name, load)]),
) as Record<LazyRouteName, ReturnType<typeof lazyScreen>>;

const rootScreens: Record<string, ComponentType> = {
  ...(initialScreens as Record<string, ComponentType>),
  ...lazyScreens,
};

/*
 * Fetched as soon as the splash is up: the screen the launch routes to (onboarding on a first
 * start, else sign-in), so it follows the splash without a loading view, and the error page,
 * which stands in for any screen whose code fails to load.
 */
function preloadAfterLaunch(isOnboarded: boolean) {
  const next = isOnboarded ? lazyScreens.AUTH_STACK : lazyScreens.ONBOARDING_SCREEN;
  for (const screen of [next, lazyScreens.ERROR_SCREEN]) screen.preload().catch(() => undefined);
}

// the message sheet is not drawn before start-up has finished, so its code can wait
const AuthModal = lazyOverlay('AuthModal', () =>
  import('@/ui/authModal/AuthModal').then((m) => m.AuthModal),
);

const isWithinMobility = (state: RootState) =>
  getMeterMobilityStatus(state) === MobilityStatus.WITHIN;

export function RootStack() {
  const launchStatus = useLaunchNavigation();
  const tracker = useMemo(() => createScreenViewTracker(navigationRef), []);
  const store = useStore<RootState>();
  const withinMobility = useSelector(isWithinMobility);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          sessionRecorder.trackNavigation(navigationRef);
          exposeNavigationForBrowserTests();
          followBrowserBack(navigationRef);
          tracker.onReady();
          preloadAfterLaunch(store.getState().app.isOnboardedNew === true);
        }}
        onStateChange={tracker.onStateChange}
      >
        {/* the message sheet answers flows only once start-up has finished */}
        {launchStatus === LaunchStatus.READY ? <AuthModal /> : null}
        <Stack.Navigator
          initialRouteName={navNames.SPLASH_SCREEN}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: MAIN_BACKGROUND } }}
        >
          {mainRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={rootScreens[name]} />
          ))}
          <Stack.Group>
            {/* inside a supplier move readings are only scanned: no typing route */}
            {meterRoutes
              .filter((name) => name !== 'METER_READING_INPUT' || !withinMobility)
              .map((name) => (
                <Stack.Screen key={name} name={name} component={rootScreens[name]} />
              ))}
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
