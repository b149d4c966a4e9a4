import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useLaunchNavigation } from '@/core/launch/useLaunchNavigation';
import { exposeNavigationForBrowserTests } from '@/devtools/browserTestHooks';
import { NewPartner, Partners } from '@/features/home/partners/screens';
import {
  MeterReadingConfirmScanScreen,
  MeterReadingInputScreen,
  MeterReadingScreen,
  MeterReadingSuccessScreen,
  MeterReadingValidateScreen,
} from '@/features/meter/screens';
import { HomeScreen } from '@/features/home';
import { DefaultAddressChange } from '@/features/home/defaultAddress';
import { AuthStack } from '@/features/signin/screens/auth';
import { Onboarding } from '@/features/signin/screens/onboarding';
import { Settings } from '@/features/signin/screens/settings';
import { SplashScreen } from '@/features/signin/screens/splash';
import { MobilityStatus } from '@/core/enums';
import type { RootState } from '@/core/store';
import { getMeterMobilityStatus } from '@/core/store/selectors';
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

const Stack = createNativeStackNavigator<RootStackParamList>();

const isWithinMobility = (state: RootState) =>
  getMeterMobilityStatus(state) === MobilityStatus.WITHIN;

const MAIN_BACKGROUND = '#F3F5FE';

type Registered = Exclude<RootRouteName, 'CARD_SCANNER' | 'GENERAL_MODAL'>;

// The screen of every registered root route, in the order the stack registers them.
const rootScreens: Record<Registered, ComponentType> = {
  SPLASH_SCREEN: SplashScreen,
  ONBOARDING_SCREEN: Onboarding,
  AUTH_STACK: AuthStack,
  HOME_SCREEN: HomeScreen,
  SETTINGS: Settings,
  PARTNERS: Partners,
  DEFAULT_ADDRESS_CHANGE: DefaultAddressChange,
  INVOICE_PAYMENT_STACK: makePlaceholderScreen(navNames.INVOICE_PAYMENT_STACK),
  ERROR_SCREEN: ErrorScreen,
  NEW_PARTNER: NewPartner,
  GENERAL_WEBVIEW: GeneralWebView,
  PDF_VIEW: makePlaceholderScreen(navNames.PDF_VIEW),
  HISTORICAL_INVOICES: makePlaceholderScreen(navNames.HISTORICAL_INVOICES),
  LOADING_SCREEN: LoadingScreen,
  REPORT_METER_READING: MeterReadingScreen,
  METER_READING_INPUT: MeterReadingInputScreen,
  METER_READING_VALIDATE: MeterReadingValidateScreen,
  METER_READING_CONFIRM_SCAN: MeterReadingConfirmScanScreen,
  METER_READING_SUCCESS: MeterReadingSuccessScreen,
};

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

const meterRoutes: Registered[] = [
  'REPORT_METER_READING',
  'METER_READING_INPUT',
  'METER_READING_VALIDATE',
  'METER_READING_CONFIRM_SCAN',
  'METER_READING_SUCCESS',
];

export function RootStack() {
  const launchStatus = useLaunchNavigation();
  const tracker = useMemo(() => createScreenViewTracker(navigationRef), []);
  const withinMobility = useSelector(isWithinMobility);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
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
