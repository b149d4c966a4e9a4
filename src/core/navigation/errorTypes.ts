/** The error pages by type; four values are the payment server's own result codes. */
export const OrvErrors = {
  GENERAL: 'GENERAL',
  LOGIN_ERROR: 'LOGIN_ERROR',
  STARTUP_ERROR: 'STARTUP_ERROR',
  HOME_SCREEN_ERROR: 'HOME_SCREEN_ERROR',
  LINK_GENERATION_FAILED: 'LINK_GENERATION_FAILED',
  ALLOW_NOTIFICATION_HOME_FAILED: 'ALLOW_NOTIFICATION_HOME_FAILED',
  GET_NOTIFICATION_STATUS_FAILED: 'GET_NOTIFICATION_STATUS_FAILED',
  ALLOW_NOTIFICATION_SETTINGS_FAILED: 'ALLOW_NOTIFICATION_SETTINGS_FAILED',
  MAINTENANCE: 'MAINTENANCE',
  FORCE_UPGRADE: 'FORCE_UPGRADE',
  PAYMENT: 'PAYMENT',
  WALLET_004: 'WALLET_004',
  WALLET_VALIDATE_PAYMENT: 'WALLET_VALIDATE_PAYMENT',
  // a card payment was sent but its answer never came: it may have gone through
  PAYMENT_UNKNOWN_OUTCOME: 'PAYMENT_UNKNOWN_OUTCOME',
  CC_INVALID: '6',
  TZ_INVALID: '2',
  TZ_INVALID_2: '14',
  INVOICE_NOT_MATCH: '24',
  OCR_FAILED: 'OCR_FAILED',
  OCR_FAILED_MOBILITY: 'OCR_FAILED_MOBILITY',
  METER_LOCKED: 'METER_LOCKED',
  KAVREL_05: 'KAVREL_05',
} as const;

export type OrvErrorType = (typeof OrvErrors)[keyof typeof OrvErrors];

export interface ErrorScreenParams {
  type: OrvErrorType | (string & {});
  primaryButtonOnPress?: () => void;
  secondaryButtonOnPress?: () => void;
  /** The sign-in network page's button sends again (the code): its label says so. */
  retries?: boolean;
}

const knownTypes = new Set<string>(Object.values(OrvErrors));

export const isOrvErrorType = (type: unknown): type is OrvErrorType =>
  typeof type === 'string' && knownTypes.has(type);

// the payment server's result codes: plain numbers, or a word and a number ("WALLET_004")
const PAYMENT_RESULT_CODE = /^(\d+|[A-Z]+_\d+)$/;

/**
 * The page shown for a requested type. A card payment passes the server's result code as the
 * type, so a code without a page of its own shows the general payment page; any other type
 * without a page shows the general error page, never one that closes the app.
 */
export function shownErrorType(type: unknown): OrvErrorType {
  if (isOrvErrorType(type)) return type;
  if (typeof type === 'string' && PAYMENT_RESULT_CODE.test(type)) return OrvErrors.PAYMENT;
  return OrvErrors.GENERAL;
}

/** The payment pages, whose showing and buttons report "error_invoice_payment". */
export const PAYMENT_ERROR_TYPES: ReadonlySet<OrvErrorType> = new Set([
  OrvErrors.WALLET_004,
  OrvErrors.WALLET_VALIDATE_PAYMENT,
  OrvErrors.PAYMENT,
  OrvErrors.PAYMENT_UNKNOWN_OUTCOME,
  OrvErrors.TZ_INVALID,
  OrvErrors.TZ_INVALID_2,
  OrvErrors.CC_INVALID,
  OrvErrors.INVOICE_NOT_MATCH,
]);

/** The wallet pages; the other payment pages follow a card payment. */
export const WALLET_ERROR_TYPES: ReadonlySet<OrvErrorType> = new Set([
  OrvErrors.WALLET_004,
  OrvErrors.WALLET_VALIDATE_PAYMENT,
]);

/** The pages that send a screen view of their own, with its action name. */
export const errorScreenViewActionNames: Partial<Record<OrvErrorType, string>> = {
  [OrvErrors.CC_INVALID]: 'Payment Error page Invalid Credit Card',
  [OrvErrors.PAYMENT]: 'Payment Error page General error',
  [OrvErrors.INVOICE_NOT_MATCH]: 'Payment Error page No Matching Invoice',
};
