/*
 * The parameters of every route, one list per stack. They live here, below every layer that
 * navigates, so that the root stack, the screens, the sagas and the navigation service are all
 * checked against the same lists: a wrong route name or parameter fails the typecheck.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Address, Invoice } from '@/core/types';
import type { PdfSource } from '@/platform/pdfView/types';

import type { ErrorScreenParams } from './errorTypes';

/** The identity form's field names, which are also its segments' keys. */
export type IdentityKey = 'id' | 'passport';

export interface OtpVerificationParams {
  /** Where the code went: "smsNewOtpProvider" or "email" (the texts also know "sms", "voice"). */
  type: string;
  /** The address for "email"; empty for the text-message provider. */
  value: string;
  /** The identity form's key; only when the code screen was opened from AUTH. */
  currentType?: IdentityKey;
}

export type AuthStackParamList = {
  AUTH: undefined;
  AUTH_BIOMETRICS: undefined;
  REGISTRATION: undefined;
  OTP_VERIFICATION: OtpVerificationParams;
};

/** What a payment's answer confirms, shown on the receipt. */
export interface PaymentReceipt {
  /** Absent when the answer named none: the receipt then has no reference line. */
  confirmationNum?: string | number;
  totalAmount: number;
  contractNumber?: string | number;
}

export type PaymentSuccessParams = PaymentReceipt & {
  cardLast4Digits?: string;
  isWallet?: boolean;
};

export type InvoicePaymentStackParamList = {
  INVOICES: { invoices: Invoice[] };
  PAYMENTS: { invoices: Invoice[]; selectedInvoices: Invoice[] };
  CARD_DETAILS: undefined;
  // the typed card stays in memory (newCardDraft), never in navigation params
  OWNER_DETAILS: undefined;
  OWNER_DETAILS_WALLET: { walletType: number } | undefined;
  PAYMENT_SUCCESS: PaymentSuccessParams;
};

/** Parameters of the general web view: at least the address. */
export interface WebviewParams {
  url: string;
  header?: string;
}

/**
 * The route parameters of SETTINGS; a sub-list is given its entries and title. The entries are
 * the settings screen's own rows, which only that screen builds and reads.
 */
export interface SettingsParams<Entry = unknown> {
  data?: Entry[];
  /** Another screen opens a sub-list by its entry's code (the meter's success, the reminders). */
  entryCode?: number;
  title?: string;
  canGoBack?: boolean;
}

export interface PdfViewParams {
  source: PdfSource;
  /** Names the shared file; the saved file's address may not carry it. */
  invoiceNumber?: string;
}

/** A meter's position in the report. */
export interface MeterParams {
  counterDeviceIdx: number;
}

export interface MeterReadingParams extends MeterParams {
  input: string;
  imageUri?: string;
}

export type RootStackParamList = {
  SPLASH_SCREEN: undefined;
  ONBOARDING_SCREEN: undefined;
  AUTH_STACK: NavigatorScreenParams<AuthStackParamList> | undefined;
  HOME_SCREEN: undefined;
  SETTINGS: SettingsParams | undefined;
  PARTNERS: undefined;
  DEFAULT_ADDRESS_CHANGE: { addresses: Address[] };
  INVOICE_PAYMENT_STACK: NavigatorScreenParams<InvoicePaymentStackParamList>;
  ERROR_SCREEN: ErrorScreenParams;
  NEW_PARTNER: undefined;
  GENERAL_WEBVIEW: WebviewParams;
  PDF_VIEW: PdfViewParams;
  HISTORICAL_INVOICES: undefined;
  LOADING_SCREEN: undefined;
  REPORT_METER_READING: undefined;
  METER_READING_INPUT: MeterParams;
  METER_READING_VALIDATE: MeterReadingParams & { isOCR?: boolean };
  METER_READING_CONFIRM_SCAN: MeterReadingParams;
  METER_READING_SUCCESS: { type: string };
  CARD_SCANNER: undefined;
  GENERAL_MODAL: undefined;
};

type RootRoute = keyof RootStackParamList;

/** The props a root screen is given, typed from its own route. */
export type RootScreenProps<Name extends RootRoute> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** The navigation of a root screen, or of a part drawn inside one. */
export type RootNavigation<Name extends RootRoute = RootRoute> = NativeStackNavigationProp<
  RootStackParamList,
  Name
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- react-navigation's own hook for typing useNavigation() and Link
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge point react-navigation reads
    interface RootParamList extends RootStackParamList {}
  }
}
