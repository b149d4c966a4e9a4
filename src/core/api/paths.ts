/*
 * Every address the app builds for the identity provider, the two back ends and
 * the web site comes from these tables. Callers join a path to its prefix, fill
 * its placeholders with `fillPath`, then put the scheme and host in front.
 */

import { publicApiPaths } from './publicPaths';

export const FACTOR_ID_PLACEHOLDER = '{{factor-id}}';
export const BP_NUMBER_PLACEHOLDER = '{{bpNumber}}';
export const CONTRACT_ID_PLACEHOLDER = '{{contractId}}';
export const ID_TYPE = '{{idType}}';
export const ID = '{{id}}';
export const TYPE = '{{type}}';
export const COUNTER_DEVICE_NUMBER = '{{counterDeviceNumber}}';

export const oktaApiPaths = {
  authn: 'api/v1/authn',
  factorsVerify: 'factors/{{factor-id}}/verify',
  authorize: 'oauth2/default/v1/authorize',
  token: 'oauth2/default/v1/token',
} as const;

export const orvApiPaths = {
  ...publicApiPaths,
  customer: 'api/customer',
  contracts: 'contract/{{bpNumber}}?count=1&contractNumber={{contractId}}',
  invoices: 'api/billingCollection/invoices/{{contractId}}/{{bpNumber}}/?onlyOpen=false',
  invoicePDF: 'api/billingCollection/pdf',
  creditCards: 'api/billingCollection/CreditCards/{{contractId}}',
  doPayment: 'api/billingCollection/payment',
  requestForPaymentPage: 'api/DigitalWallet/RequestForPaymentPage',
  getTerminalNumber: 'api/DigitalWallet/TerminalNumber',
  commitTransaction: 'api/DigitalWallet/CommitTransaction',
  validatePayment: 'api/DigitalWallet/ValidatePayment',
  devices: 'type/{{bpNumber}}/{{contractId}}/false',
  mobility: 'api/Mobility/{{contractId}}/{{counterDeviceNumber}}',
  device: 'api/device',
  uploadMeterFile: 'api/Clean/file/m',
} as const;

export const orvPaths = {
  register: 'registration/{{idType}}/{{id}}?type={{type}}',
  androidWalletSite: 'login?returnPath=%2Fpayments',
  home: 'home',
} as const;

export const zudApiPaths = {
  userProfile: 'api/contacts/account/0/userprofile',
  contacts: 'api/contacts/{{bpNumber}}/contract/{{contractId}}',
  deleteContact: 'api/connectionbetweencontactandcontract/remove',
  shortLink: 'api/connectionbetweencontactandcontract/createconnectionrequest',
  allowNotifications: 'api/customerdigitalservice/allownotificationspreference',
  registerForNotifications: 'api/customerdigitalservice/registerfornotifications',
  getContactNotificationPreferences: 'api/customerdigitalservice/getcontactnotificationpreferences',
} as const;

/** Finds the authorisation code in the identity provider's HTML answer; the first match counts. */
export const htmlCodeMatchRegex = /<input type="hidden" name="code" value="([^"]+)"/;

/** Failed one-time-code checks after which sign-in gives up. */
export const VERIFY_OTP_MAX_RETRY_COUNT = 5;

export type PathValue = string | number;

/** Thrown when a value meant for a request path is not an id. */
export class InvalidPathValueError extends Error {
  constructor(placeholder: string) {
    super(`Invalid value for ${placeholder}`);
    this.name = 'InvalidPathValueError';
  }
}

// Ids, numbers, codes: letters, digits, "-", "_", "." and "~", but never a bare
// "." or ".." that would climb the path.
const ID_LIKE = /^[\w.~-]+$/;
const DOTS_ONLY = /^\.+$/;

function pathSegment(placeholder: string, value: PathValue): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0) throw new InvalidPathValueError(placeholder);
    return String(value);
  }
  if (typeof value !== 'string' || !ID_LIKE.test(value) || DOTS_ONLY.test(value)) {
    throw new InvalidPathValueError(placeholder);
  }
  return encodeURIComponent(value);
}

/**
 * Fills the placeholders of a path, one after the other, each at its first
 * occurrence; a placeholder the path does not hold leaves it unchanged. Values
 * come from the server or the user, so each is checked and URL-encoded before it
 * becomes part of an address (digits pass through unchanged).
 */
export function fillPath(path: string, values: Readonly<Record<string, PathValue>>): string {
  let filled = path;
  for (const [placeholder, value] of Object.entries(values)) {
    if (!filled.includes(placeholder)) continue;
    const segment = pathSegment(placeholder, value);
    filled = filled.replace(placeholder, () => segment);
  }
  return filled;
}
