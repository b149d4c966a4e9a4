/*
 * Builds the app's root navigator: one native stack whose screens come from a table keyed by route
 * name. Two lists of names decide which screens are registered and in what order, and the table
 * supplies the component for each. The container is attached to the shared navigationRef, through
 * which the launch hook replaces the splash route and the screen view tracker follows the
 * navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLaunchNavigation } from '@/core/launch/useLaunchNavigation';
import { exposeNavigationForBrowserTests } from '@/devtools/browserTestHooks';
import { HistoricalInvoices, InvoicePaymentStack, PDFView } from '@/features/payment';
import { HomeScreen } from '@/features/home';
import { DefaultAddressChange } from '@/features/home/defaultAddress';
import { AuthStack } from '@/features/signin/screens/auth';
import { Onboarding } from '@/features/signin/screens/onboarding';
import { Settings } from '@/features/signin/screens/settings';
import { SplashScreen } from '@/features/signin/screens/splash';
import { LaunchStatus } from '@/core/store/slices/app';
import { sessionRecorder } from '@/platform/sessionRecorder';
import { AuthModal } from '@/ui/authModal';
import { ErrorScreen } from '@/ui/errorScreen';
import { LoadingScreen } from '@/ui/loading';
import { makePlaceholderScreen } from '@/ui/screens/PlaceholderScreen';
import { GeneralWebView } from '@/ui/webView';

import { navigationRef } from './navigationService';
import { navNames, type RootRouteName, type RootStackParamList } from './navNames';
import { createScreenViewTracker } from './screenViews';

/**
 * Created once at module level: made during render, the navigator would be a new component type
 * each time and its screens would remount.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Set as the content background of the stack's screens, so it shows wherever a screen paints none
 * of its own.
 */
const MAIN_BACKGROUND = '#F3F5FE';

/**
 * Leaves out the two names that no navigator draws. Since rootScreens is a Record over this type,
 * a new name in navNames does not compile until it has a component there or is excluded here.
 */
type Registered = Exclude<RootRouteName, 'CARD_SCANNER' | 'GENERAL_MODAL'>;

// The screen of every registered root route, in the order the stack registers them.
const rootScreens: Record<Registered, ComponentType> = {
  SPLASH_SCREEN: SplashScreen,
  ONBOARDING_SCREEN: Onboarding,
  AUTH_STACK: AuthStack,
  HOME_SCREEN: HomeScreen,
  SETTINGS: Settings,
  PARTNERS: makePlaceholderScreen(navNames.PARTNERS),
  DEFAULT_ADDRESS_CHANGE: DefaultAddressChange,
  INVOICE_PAYMENT_STACK: InvoicePaymentStack as ComponentType,
  ERROR_SCREEN: ErrorScreen,
  NEW_PARTNER: makePlaceholderScreen(navNames.NEW_PARTNER),
  GENERAL_WEBVIEW: GeneralWebView,
  PDF_VIEW: PDFView as ComponentType,
  HISTORICAL_INVOICES: HistoricalInvoices as ComponentType,
  LOADING_SCREEN: LoadingScreen,
  REPORT_METER_READING: makePlaceholderScreen(navNames.REPORT_METER_READING),
  METER_READING_INPUT: makePlaceholderScreen(navNames.METER_READING_INPUT),
  METER_READING_VALIDATE: makePlaceholderScreen(navNames.METER_READING_VALIDATE),
  METER_READING_CONFIRM_SCAN: makePlaceholderScreen(navNames.METER_READING_CONFIRM_SCAN),
  METER_READING_SUCCESS: makePlaceholderScreen(navNames.METER_READING_SUCCESS),
};

/**
 * The type rejects unknown names but does not notice a missing one: a route that is in rootScreens
 * but in neither list is never registered. The first screen shown comes from initialRouteName, not
 * from this order.
 */
const mainRoutes: Registered[] = [
  'SPLASH_SCREEN',
  'ONBOARDING_SCREEN',
  'AUTH_STACK',
  'HOME_SCREEN',
  'SETTINGS',
  'PARTNERS',
  'DEFAULT_ADDRESS_CHANGE',
  'INVOICE_PAYMENT_STACK',
  'ERROR_SCREEN',
  'NEW_PARTNER',
  'GENERAL_WEBVIEW',
  'PDF_VIEW',
  'HISTORICAL_INVOICES',
  'LOADING_SCREEN',
];

/**
 * Drawn in a Stack.Group that sets no options of its own, so these screens get the same
 * screenOptions as the main ones.
 */
const meterRoutes: Registered[] = [
  'REPORT_METER_READING',
  'METER_READING_INPUT',
  'METER_READING_VALIDATE',
  'METER_READING_CONFIRM_SCAN',
  'METER_READING_SUCCESS',
];

export function RootStack() {
  const launchStatus = useLaunchNavigation();
  // One tracker for as long as the component stays mounted, so onReady and onStateChange go to the
  // same object on every render.
  const tracker = useMemo(() => createScreenViewTracker(navigationRef), []);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // These calls wait for onReady because before it the ref has no initialised navigator to
          // work with.
          sessionRecorder.trackNavigation(navigationRef);
          exposeNavigationForBrowserTests();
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
