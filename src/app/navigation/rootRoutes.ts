import type { ComponentType } from 'react';

import type { RootRouteName } from '@/core/navigation/navNames';
import { DefaultAddressChange } from '@/features/home/defaultAddress/DefaultAddressChange';
import { NewPartner } from '@/features/home/partners/screens/NewPartner';
import { Partners } from '@/features/home/partners/screens/Partners';
import { HomeScreen } from '@/features/home/screen/HomeScreen';
import { MeterReadingConfirmScanScreen } from '@/features/meter/screens/MeterReadingConfirmScanScreen';
import { MeterReadingInputScreen } from '@/features/meter/screens/MeterReadingInputScreen';
import { MeterReadingScreen } from '@/features/meter/screens/MeterReadingScreen';
import { MeterReadingSuccessScreen } from '@/features/meter/screens/MeterReadingSuccessScreen';
import { MeterReadingValidateScreen } from '@/features/meter/screens/MeterReadingValidateScreen';
import { HistoricalInvoices } from '@/features/payment/history/HistoricalInvoices';
import { PDFView } from '@/features/payment/pdf/PDFView';
import { InvoicePaymentStack } from '@/features/payment/screens/stack/InvoicePaymentStack';
import { AuthStack } from '@/features/signin/screens/auth/AuthStack';
import { Onboarding } from '@/features/signin/screens/onboarding/Onboarding';
import { Settings } from '@/features/signin/screens/settings/Settings';
import { SplashScreen } from '@/features/signin/screens/splash/SplashScreen';
import { ErrorScreen } from '@/ui/errorScreen/ErrorScreen';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';
import { GeneralWebView } from '@/ui/webView/GeneralWebView';

type Registered = Exclude<RootRouteName, 'CARD_SCANNER' | 'GENERAL_MODAL'>;

/*
 * Every root route's screen, handed to the navigator as a getter that it calls the first time the
 * route is drawn. The bundler's inline requires turn each imported name into a require at the
 * place it is read, so a screen's modules run only when its route is first shown and the launch
 * runs no screen's but the splash's. A feature registers its screen with one import and one line.
 */
export const screenGetters: Record<Registered, () => ComponentType<never>> = {
  SPLASH_SCREEN: () => SplashScreen,
  LOADING_SCREEN: () => LoadingScreen,
  ONBOARDING_SCREEN: () => Onboarding,
  AUTH_STACK: () => AuthStack,
  HOME_SCREEN: () => HomeScreen,
  SETTINGS: () => Settings,
  PARTNERS: () => Partners,
  DEFAULT_ADDRESS_CHANGE: () => DefaultAddressChange,
  INVOICE_PAYMENT_STACK: () => InvoicePaymentStack as ComponentType<never>,
  ERROR_SCREEN: () => ErrorScreen,
  NEW_PARTNER: () => NewPartner,
  GENERAL_WEBVIEW: () => GeneralWebView,
  PDF_VIEW: () => PDFView as ComponentType<never>,
  HISTORICAL_INVOICES: () => HistoricalInvoices as ComponentType<never>,
  REPORT_METER_READING: () => MeterReadingScreen,
  METER_READING_INPUT: () => MeterReadingInputScreen,
  METER_READING_VALIDATE: () => MeterReadingValidateScreen,
  METER_READING_CONFIRM_SCAN: () => MeterReadingConfirmScanScreen,
  METER_READING_SUCCESS: () => MeterReadingSuccessScreen,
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
