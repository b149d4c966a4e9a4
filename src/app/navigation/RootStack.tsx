import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLaunchNavigation } from '@/app/launch/useLaunchNavigation';
import { navigationRef } from '@/core/navigation/navigationService';
import { navNames, type RootStackParamList } from '@/core/navigation/navNames';
import { createScreenViewTracker } from '@/core/navigation/screenViews';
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

// the error page stands in for any screen whose code fails to load, so it is fetched early
const preloadErrorPage = () => lazyScreens.ERROR_SCREEN.preload().catch(() => undefined);

// the message sheet is not drawn before start-up has finished, so its code can wait
const AuthModal = lazyOverlay('AuthModal', () =>
  import('@/ui/authModal/AuthModal').then((m) => m.AuthModal),
);

export function RootStack() {
  const launchStatus = useLaunchNavigation();
  const tracker = useMemo(() => createScreenViewTracker(navigationRef), []);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          sessionRecorder.trackNavigation(navigationRef);
          exposeNavigationForBrowserTests();
          tracker.onReady();
          void preloadErrorPage();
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
            {meterRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={rootScreens[name]} />
            ))}
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
