/** Root route names; each value equals its key. */
export const navNames = {
  SPLASH_SCREEN: 'SPLASH_SCREEN',
  ONBOARDING_SCREEN: 'ONBOARDING_SCREEN',
  AUTH_STACK: 'AUTH_STACK',
  HOME_SCREEN: 'HOME_SCREEN',
  SETTINGS: 'SETTINGS',
  PARTNERS: 'PARTNERS',
  DEFAULT_ADDRESS_CHANGE: 'DEFAULT_ADDRESS_CHANGE',
  INVOICE_PAYMENT_STACK: 'INVOICE_PAYMENT_STACK',
  ERROR_SCREEN: 'ERROR_SCREEN',
  NEW_PARTNER: 'NEW_PARTNER',
  GENERAL_WEBVIEW: 'GENERAL_WEBVIEW',
  PDF_VIEW: 'PDF_VIEW',
  HISTORICAL_INVOICES: 'HISTORICAL_INVOICES',
  LOADING_SCREEN: 'LOADING_SCREEN',
  REPORT_METER_READING: 'REPORT_METER_READING',
  METER_READING_INPUT: 'METER_READING_INPUT',
  METER_READING_VALIDATE: 'METER_READING_VALIDATE',
  METER_READING_CONFIRM_SCAN: 'METER_READING_CONFIRM_SCAN',
  METER_READING_SUCCESS: 'METER_READING_SUCCESS',
  // named by the server menu but drawn by no navigator: navigating to them changes nothing
  CARD_SCANNER: 'CARD_SCANNER',
  GENERAL_MODAL: 'GENERAL_MODAL',
} as const;

export type RootRouteName = keyof typeof navNames;

/** Route parameters of the root stack: any record; each screen reads and checks its own. */
export type RootStackParamList = {
  [K in RootRouteName]: Record<string, unknown> | undefined;
};
