import { orvPaths } from '@/core/api/paths';
import { config } from '@/core/config/config';
import { ORV_HOMEPAGE_URL } from '@/core/constants';
import { isServerLink, openURL } from '@/core/utils/links';
import type { DevicePlatform } from '@/platform/deviceInfo/types';

const PLAY_STORE_HOST = 'play.google.com';
const APP_STORE_HOST = 'apps.apple.com';

/** Opens an address the server gave; anything but https: and tel: is dropped without a word. */
export function openServerLink(url: unknown): void {
  // the chat and maintenance links come from the server
  if (!isServerLink(url)) {
    if (url) console.warn('error screen: server link refused');
    return;
  }
  void openURL(url);
}

/** The app's own page in the platform's store; the browser build has none. */
export function storePageURL(platform: DevicePlatform): string | undefined {
  if (platform === 'android') {
    return `https://${PLAY_STORE_HOST}/store/apps/details?id=${encodeURIComponent(config.PLAY_STORE_BUNDLER_ID)}`;
  }
  if (platform === 'ios') {
    return `https://${APP_STORE_HOST}/app/id${encodeURIComponent(config.APP_STORE_ID)}`;
  }
  return undefined;
}

/** The web site's home page, offered while the app is under maintenance. */
export const MAINTENANCE_HOME_URL = `${ORV_HOMEPAGE_URL}/${orvPaths.home}`;
