/*
 * Every selector the browser tests and the benchmark use, in one place: when a real
 * screen replaces a placeholder, only this file changes.
 */

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** A route is on screen when its placeholder or its real screen's root ("route-NAME") is. */
const route = (name: string) => `${byTestId(`placeholder-${name}`)}, ${byTestId(`route-${name}`)}`;

/** The element that shows a root route is on screen. */
export const routeSelectors = {
  SPLASH_SCREEN: route('SPLASH_SCREEN'),
  ONBOARDING_SCREEN: route('ONBOARDING_SCREEN'),
  AUTH_STACK: `${route('AUTH_STACK')}, ${route('AUTH')}`,
  ERROR_SCREEN: `${route('ERROR_SCREEN')}, ${byTestId('error-screen')}`,
  LOADING_SCREEN: `${route('LOADING_SCREEN')}, ${byTestId('loading-animation')}`,
  HOME_SCREEN: route('HOME_SCREEN'),
  SETTINGS: route('SETTINGS'),
  PARTNERS: route('PARTNERS'),
  NEW_PARTNER: route('NEW_PARTNER'),
  GENERAL_WEBVIEW: byTestId('general-web-view'),
  DEFAULT_ADDRESS_CHANGE: route('DEFAULT_ADDRESS_CHANGE'),
  REPORT_METER_READING: route('REPORT_METER_READING'),
  METER_READING_INPUT: route('METER_READING_INPUT'),
  METER_READING_VALIDATE: route('METER_READING_VALIDATE'),
  METER_READING_CONFIRM_SCAN: route('METER_READING_CONFIRM_SCAN'),
  METER_READING_SUCCESS: route('METER_READING_SUCCESS'),
} as const;

export type WatchedRoute = keyof typeof routeSelectors;

/** The parts of the sign-in screens, their messages, settings and the web view that the tests use. */
export const signInSelectors = {
  identityScreen: byTestId('route-AUTH'),
  otpScreen: byTestId('route-OTP_VERIFICATION'),
  registrationScreen: byTestId('route-REGISTRATION'),
  identityInput: byTestId('identity-input'),
  identitySubmit: byTestId('identity-submit'),
  passportSegment: byTestId('segment-passport'),
  registrationLink: byTestId('registration-line'),
  otpCodeInput: byTestId('otp-code-input'),
  otpError: byTestId('otp-error'),
  authModal: byTestId('auth-modal'),
  logoutModal: byTestId('logout-modal'),
  webViewFrame: `${byTestId('general-web-view')} iframe`,
} as const;

/** The parts of the partner screens that the tests use. */
export const partnerSelectors = {
  settingsRow: byTestId('settings-row-405'),
  list: byTestId('partners-list'),
  invite: byTestId('partners-invite'),
  termsBox: `${byTestId('terms-card')} [role="checkbox"]`,
  termsError: byTestId('terms-error'),
  sendLink: byTestId('new-partner-invite'),
  removeDialog: byTestId('centered-modal'),
  goBack: byTestId('go-back-arrow'),
} as const;

/** The parts of the home screen that the tests read. */
export const homeSelectors = {
  bigCard: byTestId('big-card'),
  cardTitle: byTestId('big-card-title'),
  cardAmount: byTestId('big-card-amount'),
  cardDueDate: byTestId('big-card-due-date'),
  invoicesView: byTestId('invoices-view'),
  moreInvoicesToggle: byTestId('more-invoices-toggle'),
  prepaidBalance: byTestId('prepaid-balance'),
  prepaidEstimates: byTestId('prepaid-estimates'),
  prepaidNotice: byTestId('prepaid-meter-notice'),
  noInvoices: byTestId('empty-invoices-noInvoices'),
  allPaid: byTestId('empty-invoices-noUnpaidInvoices'),
  greeting: byTestId('home-greeting'),
  settings: byTestId('home-settings'),
  notificationTitle: byTestId('notification-title'),
} as const;

/** The payment stack's screens and the parts the payment road presses. */
export const paymentSelectors = {
  invoiceChoice: byTestId('invoice-choice'),
  paymentOptions: byTestId('payment-options'),
  instalmentsOption: byTestId('payment-option-1'),
  counterPlus: byTestId('counter-plus'),
  footerContinue: byTestId('payment-footer-continue'),
  cardSheet: byTestId('card-selection-sheet-panel'),
  savedCard: (index: number) => byTestId(`saved-card-${index}`),
  cvvInput: byTestId('cvv-input'),
  cvvContinue: byTestId('cvv-continue'),
  success: byTestId('payment-success'),
  receipt: byTestId('payment-receipt'),
  closeButton: byTestId('general-close-button'),
  newCard: byTestId('new-card'),
  walletRow: byTestId('wallet-row'),
  cardDetails: byTestId('card-details'),
  cardNumber: byTestId('card-number'),
  cardLogo: byTestId('card-logo'),
  cardExpiry: byTestId('card-expiry'),
  cardCvv: byTestId('card-cvv'),
  cardScan: byTestId('card-scan'),
  cardContinue: byTestId('card-continue'),
  ownerDetails: byTestId('owner-details'),
  ownerDetailsWallet: byTestId('owner-details-wallet'),
  ownerId: byTestId('owner-id'),
  ownerContinue: byTestId('owner-continue'),
  walletSheet: byTestId('wallet-sheet'),
  walletSheetPay: byTestId('wallet-sheet-pay'),
  walletSheetCancel: byTestId('wallet-sheet-cancel'),
  invoiceCheckbox: (id: string) =>
    `${byTestId(`invoice-card-${id}`)} ${byTestId('invoice-checkbox-checked')}`,
} as const;

/** The invoice history and the PDF viewer. */
export const historySelectors = {
  history: byTestId('history'),
  item: (id: string) => byTestId(`history-item-${id}`),
  chevron: (id: string) => byTestId(`history-chevron-${id}`),
  pay: (id: string) => byTestId(`history-pay-${id}`),
  pdf: (id: string) => byTestId(`history-pdf-${id}`),
  filterToggle: byTestId('history-filter-toggle'),
  filterNetwork: byTestId('history-filter-network'),
  pdfView: byTestId('pdf-view'),
  pdfBack: byTestId('pdf-back'),
  pdfDocument: byTestId('pdf-document'),
} as const;

/** The home screen's controls: switcher, drawer, popup, reminder. */
export const homeControlSelectors = {
  switcherClosed: byTestId('address-dropdown-closed'),
  switcherOpen: byTestId('address-dropdown-open'),
  switcherEntry: byTestId('address-dropdown-entry'),
  switcherLastOption: byTestId('address-dropdown-last-option'),
  drawer: byTestId('drawer'),
  drawerIndicator: byTestId('drawer-indicator'),
  drawerBackdrop: byTestId('drawer-backdrop'),
  popupCard: byTestId('message-popup-card'),
  reminder: byTestId('debt-reminder'),
  bigCardAmount: byTestId('big-card-amount'),
} as const;

/** The first thing the app draws: the benchmark times navigation up to it. */
export const firstScreenSelector = routeSelectors.SPLASH_SCREEN;

/** The diagnostics overlay of non-production builds. */
export const diagnosticsSelectors = {
  overlay: byTestId('server-logger'),
  row: byTestId('log-row'),
  match: byTestId('log-match'),
} as const;
