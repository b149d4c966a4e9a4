import { ORV_HOMEPAGE_URL, PAYMENT_WITHOUT_REGISTRATION_URL } from '@/core/constants';
import { linking } from '@/platform/linking';

// Addresses from the server or a page reach the system only as web pages or phone
// numbers; the store addresses are the ones the app builds for an upgrade.
const ALLOWED_SCHEMES = new Set(['https:', 'tel:', 'market:', 'itms-apps:']);

export function isOpenableURL(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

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
