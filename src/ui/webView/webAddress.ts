import { hostAddress } from '@/core/api/hosts';
import { config } from '@/core/config/config';
import { isSecureWebAddress } from '@/core/utils/links';

/** Where the maker's own pages live: its registrable domain and whether plain http counts. */
export interface MakerWebDomain {
  domain: string;
  /** Only the LOCAL simulator serves the site over http. */
  allowHttp: boolean;
}

export const makerWebDomain: MakerWebDomain = {
  domain: config.ORV_WEB_DOMAIN,
  allowHttp: config.ENV === 'LOCAL',
};

/**
 * The address a web-view route opens: an absolute https address as it is (in the LOCAL
 * build, whose site is served over http, an absolute http address of the site too), anything
 * else as a path on the public web site after the host and one "/" (so "/x" gives "//x").
 */
export function buildWebViewAddress(
  url: string | undefined,
  site: MakerWebDomain = makerWebDomain,
): string {
  const given = url ?? '';
  if (given.startsWith('https')) return given;
  // the registration page comes as a whole address; locally the site is plain http
  if (site.allowHttp && given.startsWith('http://') && isMakerWebPage(given, site)) return given;
  return `${hostAddress(config.ORV_BASE_URL)}/${given}`;
}

function parse(url: string): URL | undefined {
  // the standard parser on every platform (Expo installs it on the phones)
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** A page of the maker: https (http too for the simulator) on its domain or a subdomain of it. */
export function isMakerWebPage(url: string, site: MakerWebDomain = makerWebDomain): boolean {
  const parsed = parse(url);
  const domain = site.domain.toLowerCase();
  if (!parsed || domain === '') return false;
  const schemeOk = parsed.protocol === 'https:' || (site.allowHttp && parsed.protocol === 'http:');
  const host = parsed.hostname.toLowerCase();
  return schemeOk && (host === domain || host.endsWith(`.${domain}`));
}

/** A page may send the user only to web pages in the browser. */
export function isBrowserPageAddress(url: string): boolean {
  return isSecureWebAddress(url);
}
