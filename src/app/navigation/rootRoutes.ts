import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '@/core/navigation/navNames';
import { DefaultAddressChange } from '@/features/home/defaultAddressChange/DefaultAddressChange';
import { HomeScreen } from '@/features/home/homeScreen/HomeScreen';
import { MeterReadingConfirmScanScreen } from '@/features/meter/readingConfirmScan/MeterReadingConfirmScanScreen';
import { MeterReadingInputScreen } from '@/features/meter/readingInput/MeterReadingInputScreen';
import { MeterReadingSuccessScreen } from '@/features/meter/readingSuccess/MeterReadingSuccessScreen';
import { MeterReadingValidateScreen } from '@/features/meter/readingValidate/MeterReadingValidateScreen';
import { MeterReadingScreen } from '@/features/meter/reportReading/MeterReadingScreen';
import { NewPartner } from '@/features/partners/newPartner/NewPartner';
import { Partners } from '@/features/partners/partnerList/Partners';
import { HistoricalInvoices } from '@/features/payment/historicalInvoices/HistoricalInvoices';
import { InvoicePaymentStack } from '@/features/payment/invoicePaymentStack/InvoicePaymentStack';
import { PDFView } from '@/features/payment/pdfView/PDFView';
import { AuthStack } from '@/features/signin/authStack/AuthStack';
import { Onboarding } from '@/features/signin/onboarding/Onboarding';
import { Settings } from '@/features/signin/settings/Settings';
import { SplashScreen } from '@/features/signin/splash/SplashScreen';
import { ErrorScreen } from '@/ui/errorScreen/ErrorScreen';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';
import { GeneralWebView } from '@/ui/webView/GeneralWebView';

type Registered = Exclude<RootRouteName, 'CARD_SCANNER' | 'GENERAL_MODAL'>;

// a screen takes its own route's props, or none and reads them through the hooks
type ScreenGetter<Name extends Registered> = () =>
  ComponentType<NativeStackScreenProps<RootStackParamList, Name>> | ComponentType<object>;

/*
 * Every root route's screen, handed to the navigator as a getter that it calls the first time the
 * route is drawn. The bundler's inline requires turn each imported name into a require at the
 * place it is read, so a screen's modules run only when its route is first shown and the launch
 * runs no screen's but the splash's. A feature registers its screen with one import and one line.
 */
export const screenGetters: {
  [Name in Registered]: ScreenGetter<Name>;
} = {
  SPLASH_SCREEN: () => SplashScreen,
  LOADING_SCREEN: () => LoadingScreen,
  ONBOARDING_SCREEN: () => Onboarding,
  AUTH_STACK: () => AuthStack,
  HOME_SCREEN: () => HomeScreen,
  SETTINGS: () => Settings,
  PARTNERS: () => Partners,
  DEFAULT_ADDRESS_CHANGE: () => DefaultAddressChange,
  INVOICE_PAYMENT_STACK: () => InvoicePaymentStack,
  ERROR_SCREEN: () => ErrorScreen,
  NEW_PARTNER: () => NewPartner,
  GENERAL_WEBVIEW: () => GeneralWebView,
  PDF_VIEW: () => PDFView,
  HISTORICAL_INVOICES: () => HistoricalInvoices,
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
