import { config } from '@/core/config/config';

export const APP_DEFAULT_HORIZONTAL_PADDING = 20;

export const LAST_DATE_DATE_FORMAT = 'dd/MM/yyyy';
export const LAST_CONNECTION_DATE_FORMAT = 'd.M.yy';
export const DIRECT_CREDIT_DATE_FORMAT = 'dd/MM';
export const LAST_METER_READING_FORMAT = 'yyyy-MM-dd';
export const ddMMyy = 'dd/MM/yy';

/** Fewer days than this before the last payment date make an invoice urgent. */
export const LAST_DATE_URGENT_DAYS = 3;

export const CC_OWNER_MAX_LENGTH = 50;
export const ID_INPUT_MAX_LENGTH = 9;
export const PASSPORT_INPUT_MAX_LENGTH = 16;

/** Days from the newest payable invoice's last date that make the new-invoice notice. */
export const AMOUNT_OF_DAYS_FOR_INVOICE_NOTIFICATION = 52;

/** The largest rise over the last reading that needs no confirmation. */
export const MAXIMUM_READ_DIFFERENCE = 2000;

/** Android permission results that count as notifications off. */
export const DISABLED_ANDROID_STATUSES: readonly string[] = ['denied', 'blocked'];

/** Marks of the newer text-message code provider in a factor's address. */
export const NEW_OTP_PROVIDER_MATCHING_STRINGS: readonly string[] = [
  'soprano',
  hostNameOf(config.oktaParams.BASE_URL),
];

function withScheme(host: string) {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
}

function hostNameOf(host: string) {
  try {
    return new URL(withScheme(host)).hostname;
  } catch {
    return host;
  }
}

export const ORV_HOMEPAGE_URL = withScheme(config.ORV_BASE_URL);
export const PAYMENT_WITHOUT_REGISTRATION_URL = `${ORV_HOMEPAGE_URL}/payments/single`;
export const ORV_TEL_LINK = 'tel:146';
