export { GeneralWebView } from './GeneralWebView';
export { getTitleByUrl } from './getTitleByUrl';
export { OrvWebViewHeader, type OrvWebViewHeaderProps } from './OrvWebViewHeader';
export { buildCookieScript, signInCookies, SIGN_IN_COOKIE_NAMES } from './cookieScript';
export { buildWebViewAddress, isMakerWebPage } from './webAddress';
export type { PageLink, WebPageMessage } from './webPageMessages';
