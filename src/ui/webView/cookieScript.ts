import type { IdType } from '@/core/enums';
import { objectToCookies } from '@/core/utils/cookies';

import { type MakerWebDomain, makerWebDomain } from './webAddress';

export const SIGN_IN_COOKIE_NAMES = [
  'orv_mobile_webview',
  'orv_mobile_token',
  'orv_mobile_metadata',
] as const;

export interface SignInCookieValues {
  /** The identity token; empty when none is held. */
  idToken: string;
  idType: IdType | null;
  /** The current connection's billing contract number, when there is one. */
  contractNumber?: number | null;
}

// a value with a ";" or a control character would end its pair and could add attributes
const breaksPair = (value: string) =>
  [...value].some((c) => c === ';' || c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/**
 * The sign-in cookies as "name=value" texts, the values as they are: the pages read the
 * token and the metadata's compact JSON without decoding them. A token that could end its
 * pair is not handed over at all.
 */
export function signInCookies({ idToken, idType, contractNumber }: SignInCookieValues): string[] {
  const hasToken = idToken !== '' && !breaksPair(idToken);
  const metadata = {
    ...(hasToken && idType !== null ? { idType } : {}),
    ...(contractNumber !== undefined && contractNumber !== null ? { contractNumber } : {}),
  };
  const metadataText = JSON.stringify(metadata);
  return objectToCookies({
    orv_mobile_webview: 'true',
    ...(hasToken ? { orv_mobile_token: idToken } : {}),
    orv_mobile_metadata: breaksPair(metadataText) ? '{}' : metadataText,
  });
}

/**
 * The script run before each page's content: on a page of the maker it drops the sign-in
 * cookies it wrote before and writes the current ones; any other page it leaves untouched,
 * whichever page the web view was opened on. The page's own cookies stay as they are.
 * Every value enters the script as a JSON string literal, so no value can change the code.
 */
export function buildCookieScript(
  values: SignInCookieValues,
  site: MakerWebDomain = makerWebDomain,
  /** Statements run on a page of the maker before its cookies are written. */
  makerPageStatements = '',
): string {
  const schemes = site.allowHttp ? ['https:', 'http:'] : ['https:'];
  return `(function () {
  var domain = ${JSON.stringify(site.domain.toLowerCase())};
  var schemes = ${JSON.stringify(schemes)};
  var host = String(location.hostname).toLowerCase();
  if (schemes.indexOf(location.protocol) < 0) return;
  if (host !== domain && host.slice(-domain.length - 1) !== '.' + domain) return;
  ${makerPageStatements}
  var attributes = '; path=/; SameSite=Lax' + (location.protocol === 'https:' ? '; Secure' : '');
  var names = ${JSON.stringify(SIGN_IN_COOKIE_NAMES)};
  for (var i = 0; i < names.length; i += 1) {
    document.cookie = names[i] + '=; expires=Thu, 01 Jan 1970 00:00:00 GMT' + attributes;
  }
  var cookies = ${JSON.stringify(signInCookies(values))};
  for (var j = 0; j < cookies.length; j += 1) {
    document.cookie = cookies[j] + attributes;
  }
})();`;
}
