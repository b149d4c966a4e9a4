import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { signedInRoute } from '@/app/signedIn/signedInRoute';
import type { RootRouteName, RootStackParamList } from '@/core/navigation/navNames';
import { AuthStack } from '@/features/signin/authStack/AuthStack';
import { Onboarding } from '@/features/signin/onboarding/Onboarding';
import { SplashScreen } from '@/features/signin/splash/SplashScreen';
import { ErrorScreen } from '@/ui/errorScreen/ErrorScreen';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';
import { GeneralWebView } from '@/ui/webView/GeneralWebView';

type Registered = Exclude<RootRouteName, 'CARD_SCANNER' | 'GENERAL_MODAL'>;

// a screen takes its own route's props, or none and reads them through the hooks
type ScreenGetter<Name extends Registered> = () =>
  ComponentType<NativeStackScreenProps<RootStackParamList, Name>> | ComponentType<object>;

// a route past sign-in: drawn by its screen once the code past sign-in has arrived
const signedIn = (name: Parameters<typeof signedInRoute>[0]) => {
  const route = signedInRoute(name);
  return () => route;
};

/*
 * Every root route's screen, handed to the navigator as a getter that it calls the first time the
 * route is drawn. The bundler's inline requires turn each imported name into a require at the
 * place it is read, so a screen's modules run only when its route is first shown and the launch
 * runs no screen's but the splash's. The screens past sign-in come in code of their own
 * (src/app/signedIn): their routes draw them once it is in. A screen registers with one line.
 */
export const screenGetters: {
  [Name in Registered]: ScreenGetter<Name>;
} = {
  SPLASH_SCREEN: () => SplashScreen,
  LOADING_SCREEN: () => LoadingScreen,
  ONBOARDING_SCREEN: () => Onboarding,
  AUTH_STACK: () => AuthStack,
  HOME_SCREEN: signedIn('HomeScreen'),
  SETTINGS: signedIn('Settings'),
  PARTNERS: signedIn('Partners'),
  DEFAULT_ADDRESS_CHANGE: signedIn('DefaultAddressChange'),
  INVOICE_PAYMENT_STACK: signedIn('InvoicePaymentStack'),
  ERROR_SCREEN: () => ErrorScreen,
  NEW_PARTNER: signedIn('NewPartner'),
  GENERAL_WEBVIEW: () => GeneralWebView,
  PDF_VIEW: signedIn('PDFView'),
  HISTORICAL_INVOICES: signedIn('HistoricalInvoices'),
  REPORT_METER_READING: signedIn('MeterReadingScreen'),
  METER_READING_INPUT: signedIn('MeterReadingInputScreen'),
  METER_READING_VALIDATE: signedIn('MeterReadingValidateScreen'),
  METER_READING_CONFIRM_SCAN: signedIn('MeterReadingConfirmScanScreen'),
  METER_READING_SUCCESS: signedIn('MeterReadingSuccessScreen'),
};

// the order the stack registers them in; the meter reading flow is a group of its own
export const mainRoutes: Registered[] = [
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

export const meterRoutes: Registered[] = [
  'REPORT_METER_READING',
  'METER_READING_INPUT',
  'METER_READING_VALIDATE',
  'METER_READING_CONFIRM_SCAN',
  'METER_READING_SUCCESS',
];
