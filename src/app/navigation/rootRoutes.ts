import type { ComponentType } from 'react';

import type { RootRouteName } from '@/core/navigation/navNames';
import { SplashScreen } from '@/features/signin/screens/splash/SplashScreen';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';

import type { ScreenLoader } from './lazyScreen';

type Registered = Exclude<RootRouteName, 'CARD_SCANNER' | 'GENERAL_MODAL'>;

// Drawn at launch, before any other code has loaded: the splash, and the loading route whose
// drawing the launch already holds for the global loader.
export const initialScreens = {
  SPLASH_SCREEN: SplashScreen,
  LOADING_SCREEN: LoadingScreen,
} satisfies Partial<Record<Registered, ComponentType<never>>>;

export type LazyRouteName = Exclude<Registered, keyof typeof initialScreens>;

/*
 * Every other root route's screen, loaded the first time it is shown. A feature registers its
 * screen here with one line: `ROUTE: () => import('@/features/...').then((m) => m.Screen),`.
 */
export const screenLoaders: Record<LazyRouteName, ScreenLoader> = {
  ONBOARDING_SCREEN: () =>
    import('@/features/signin/screens/onboarding/Onboarding').then((m) => m.Onboarding),
  AUTH_STACK: () => import('@/features/signin/screens/auth/AuthStack').then((m) => m.AuthStack),
  HOME_SCREEN: () => import('@/features/home/screen/HomeScreen').then((m) => m.HomeScreen),
  SETTINGS: () => import('@/features/signin/screens/settings/Settings').then((m) => m.Settings),
  PARTNERS: () => import('@/features/home/partners/screens/Partners').then((m) => m.Partners),
  DEFAULT_ADDRESS_CHANGE: () =>
    import('@/features/home/defaultAddress/DefaultAddressChange').then(
      (m) => m.DefaultAddressChange,
    ),
  INVOICE_PAYMENT_STACK: () =>
    import('@/features/payment/screens/stack/InvoicePaymentStack').then(
      (m) => m.InvoicePaymentStack as ComponentType<never>,
    ),
  ERROR_SCREEN: () => import('@/ui/errorScreen/ErrorScreen').then((m) => m.ErrorScreen),
  NEW_PARTNER: () =>
    import('@/features/home/partners/screens/NewPartner').then((m) => m.NewPartner),
  GENERAL_WEBVIEW: () => import('@/ui/webView/GeneralWebView').then((m) => m.GeneralWebView),
  PDF_VIEW: () =>
    import('@/features/payment/pdf/PDFView').then((m) => m.PDFView as ComponentType<never>),
  HISTORICAL_INVOICES: () =>
    import('@/features/payment/history/HistoricalInvoices').then(
      (m) => m.HistoricalInvoices as ComponentType<never>,
    ),
  REPORT_METER_READING: () =>
    import('@/features/meter/screens/MeterReadingScreen').then((m) => m.MeterReadingScreen),
  METER_READING_INPUT: () =>
    import('@/features/meter/screens/MeterReadingInputScreen').then(
      (m) => m.MeterReadingInputScreen,
    ),
  METER_READING_VALIDATE: () =>
    import('@/features/meter/screens/MeterReadingValidateScreen').then(
      (m) => m.MeterReadingValidateScreen,
    ),
  METER_READING_CONFIRM_SCAN: () =>
    import('@/features/meter/screens/MeterReadingConfirmScanScreen').then(
      (m) => m.MeterReadingConfirmScanScreen,
    ),
  METER_READING_SUCCESS: () =>
    import('@/features/meter/screens/MeterReadingSuccessScreen').then(
      (m) => m.MeterReadingSuccessScreen,
    ),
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
