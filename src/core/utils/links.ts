import { config } from '@/core/config/config';
import { ORV_HOMEPAGE_URL, PAYMENT_WITHOUT_REGISTRATION_URL } from '@/core/constants';
import { linking } from '@/platform/linking';

// Addresses from the server or a page reach the system only as web pages or phone
// numbers; the store addresses are the ones the app builds for an upgrade.
const ALLOWED_SCHEMES = new Set(['https:', 'tel:', 'market:', 'itms-apps:']);
const SERVER_LINK_SCHEMES = new Set(['https:', 'tel:']);
const SECURE_WEB_SCHEMES = new Set(['https:']);

// The LOCAL build's simulator serves the site over plain http; nothing else may use http.
const LOCAL_SITE_ORIGIN = config.ENV === 'LOCAL' ? originOf(config.ORV_BASE_URL) : undefined;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function hasScheme(url: unknown, schemes: ReadonlySet<string>): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const parsed = new URL(url);
    if (schemes.has('https:') && parsed.protocol === 'http:') {
      return LOCAL_SITE_ORIGIN !== undefined && parsed.origin === LOCAL_SITE_ORIGIN;
    }
    return schemes.has(parsed.protocol.toLowerCase());
  } catch {
    return false;
  }
}

export const isOpenableURL = (url: unknown): url is string => hasScheme(url, ALLOWED_SCHEMES);

/** A link the server's content gives: a web page or a phone number only. */
export const isServerLink = (url: unknown): url is string => hasScheme(url, SERVER_LINK_SCHEMES);

/** A page for the system browser named by the server or a page: https only. */
export const isSecureWebAddress = (url: unknown): url is string =>
  hasScheme(url, SECURE_WEB_SCHEMES);

/** Asks the system to open an address; a refusal or a disallowed address ends silently. */
export async function openURL(url: string): Promise<void> {
  if (!isOpenableURL(url)) {
    console.warn('openURL: address refused');
    return;
  }
  try {
    await linking.openURL(url);
  } catch (error) {
    console.warn('openURL error: ', error instanceof Error ? error.message : 'unknown');
  }
}

export const openOrvHomepage = () => openURL(ORV_HOMEPAGE_URL);

export const openPaymentWithoutRegistrationLink = () => openURL(PAYMENT_WITHOUT_REGISTRATION_URL);
