/*
 * Builds the root native stack from the route lists and getters, and ties it to navigationRef so
 * that code outside the tree can navigate. The stack opens on the splash route;
 * useLaunchNavigation, called here, later replaces that route, and the status it returns also
 * decides when AuthModal is mounted. The meter group is rebuilt from the store's mobility status.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useLaunchNavigation } from '@/app/launch/useLaunchNavigation';
import { MobilityStatus } from '@/core/enums';
import { followBrowserBack } from '@/core/navigation/browserBack';
import { navigationRef } from '@/core/navigation/navigationService';
import { navNames, type RootStackParamList } from '@/core/navigation/navNames';
import { createScreenViewTracker } from '@/core/navigation/screenViews';
import type { RootState } from '@/core/store';
import { getMeterMobilityStatus } from '@/core/store/selectors/user';
import { LaunchStatus } from '@/core/store/slices/app';
import { exposeNavigationForBrowserTests } from '@/devtools/browserTestHooks';
import { sessionRecorder } from '@/platform/sessionRecorder';
import { AuthModal } from '@/ui/authModal/AuthModal';

import { mainRoutes, meterRoutes, screenGetters } from './rootRoutes';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const MAIN_BACKGROUND = '#F3F5FE';

/**
 * Taking the names from screenGetters makes a route without a getter a compile error.
 */
type Registered = keyof typeof screenGetters;

// one route at a time, so that each screen is checked against its own route's parameters
const screen = <Name extends Registered>(name: Name) => (
  <Stack.Screen key={name} name={name} getComponent={screenGetters[name]} />
);

/**
 * Returns a boolean, so a store change re-renders RootStack through this selector only when the
 * answer flips.
 */
const isWithinMobility = (state: RootState) =>
  getMeterMobilityStatus(state) === MobilityStatus.WITHIN;

export function RootStack() {
  const launchStatus = useLaunchNavigation();
  // The empty dependency list keeps one tracker across renders, so onReady and onStateChange
  // belong to the same instance.
  const tracker = useMemo(() => createScreenViewTracker(navigationRef), []);
  const withinMobility = useSelector(isWithinMobility);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // These calls wait for onReady because before it navigationRef has no mounted navigator
          // behind it.
          sessionRecorder.trackNavigation(navigationRef);
          exposeNavigationForBrowserTests();
          followBrowserBack(navigationRef);
          tracker.onReady();
        }}
        onStateChange={tracker.onStateChange}
      >
        {/* the message sheet answers flows only once start-up has finished */}
        {launchStatus === LaunchStatus.READY ? <AuthModal /> : null}
        <Stack.Navigator
          initialRouteName={navNames.SPLASH_SCREEN}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: MAIN_BACKGROUND } }}
        >
          {mainRoutes.map(screen)}
          <Stack.Group>
            {/* inside a supplier move readings are only scanned: no typing route */}
            {meterRoutes
              .filter((name) => name !== 'METER_READING_INPUT' || !withinMobility)
              .map(screen)}
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
