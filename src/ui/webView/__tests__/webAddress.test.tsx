/*
 * Checks the web view's helpers apart from the screen: which addresses belong to the maker, which
 * address a route opens, what the cookie script does to a page, and which title an address gets.
 * The address and title helpers are called directly from tables. The cookie script is text, so it
 * is run for real by mounting OrvWebView with it and loading a page in the fake. The maker's
 * domain is passed in by the tests, so both the strict and the simulator rules can be tried in one
 * build.
 */
import { render } from '@testing-library/react-native';

import { fakeWebView } from '@/platform/webView/fake';
import { OrvWebView } from '@/ui/kit/OrvWebView';

import { buildCookieScript, type SignInCookieValues } from '../cookieScript';
import { getTitleByUrl } from '../getTitleByUrl';
import { buildWebViewAddress, isMakerWebPage, type MakerWebDomain } from '../webAddress';

/**
 * Written in mixed case on purpose of the comparison: domain and host are both lowered first, so
 * this matches orv.example.
 */
const PROD: MakerWebDomain = { domain: 'Orv.Example', allowHttp: false };
const signedIn: SignInCookieValues = { idToken: 'aaa.bbb.ccc', idType: 2, contractNumber: 7 };

describe('pages of the maker', () => {
  test.each([
    ['the domain itself', 'https://orv.example/x', true],
    ['a subdomain, in capitals', 'https://WWW.ORV.EXAMPLE/meter-reading', true],
    ['a deeper subdomain', 'https://a.b.orv.example', true],
    ['plain http', 'http://www.orv.example/', false],
    ['a host that only ends with the name', 'https://evilorv.example/', false],
    ['a host that starts with the domain', 'https://orv.example.evil.test/', false],
    ['the domain in the path', 'https://evil.test/orv.example', false],
    ['the domain in the query', 'https://evil.test/?next=https://orv.example', false],
    ['the domain as user name', 'https://orv.example@evil.test/', false],
    ['the domain after a fragment mark', 'https://evil.test#@orv.example/', false],
    ['not an address', 'orv.example', false],
  ])('%s: %p', (_title, url, expected) => {
    expect(isMakerWebPage(url, PROD)).toBe(expected);
  });

  test('the simulator may serve its pages over http, no other host', () => {
    const local = { domain: '127.0.0.1', allowHttp: true };
    // The port plays no part in the match, and allowHttp adds http alone: the ftp address on the
    // same host is still refused.
    expect(isMakerWebPage('http://127.0.0.1:4100/site//meter-reading', local)).toBe(true);
    expect(isMakerWebPage('http://localhost:4100/site/', local)).toBe(false);
    expect(isMakerWebPage('ftp://127.0.0.1/', local)).toBe(false);
  });
});

describe('the address a web-view route opens', () => {
  const local = { domain: '127.0.0.1', allowHttp: true };
  const site = 'http://127.0.0.1:4100/site';

  test.each([
    ['a path on the site', '/meter-reading', PROD, `${site}//meter-reading`],
    ['no address: the front page', undefined, PROD, `${site}/`],
    ['an https address, as it is', 'https://orv.example/x', PROD, 'https://orv.example/x'],
    [
      "the simulator's own http address, as it is",
      `${site}/registration/1/2?type=3`,
      local,
      `${site}/registration/1/2?type=3`,
    ],
    [
      'an http address outside the simulator build: a site path',
      'http://x.test/',
      PROD,
      `${site}/http://x.test/`,
    ],
  ])('%s', (_title, url, domain, expected) => {
    expect(buildWebViewAddress(url, domain)).toBe(expected);
  });
});

describe('the cookie script', () => {
  // The script is given as a prop before the load because it runs ahead of the page's content. The
  // cookies argument is what the page holds beforehand; the returned page lists both the resulting
  // cookies and each write.
  async function pageAt(url: string, values: SignInCookieValues, cookies = '') {
    const script = buildCookieScript(values, PROD);
    await render(
      <OrvWebView source={{ uri: url }} injectedJavaScriptBeforeContentLoaded={script} />,
    );
    fakeWebView.load(url, { cookies });
    return fakeWebView.page!;
  }

  test('writes each cookie for the whole site, secure and same-site, the metadata as plain JSON', async () => {
    const page = await pageAt('https://www.orv.example/a/b', signedIn, 'lang=he');
    // Removals carry an expires attribute and real values do not, so this filter leaves the three
    // values in the order written.
    const writes = page.cookieWrites.filter((w) => !w.includes('expires='));
    expect(writes).toEqual([
      'orv_mobile_webview=true; path=/; SameSite=Lax; Secure',
      'orv_mobile_token=aaa.bbb.ccc; path=/; SameSite=Lax; Secure',
      'orv_mobile_metadata={"idType":2,"contractNumber":7}; path=/; SameSite=Lax; Secure',
    ]);
    // only its own cookies are dropped before writing
    expect(
      page.cookieWrites.filter((w) => w.includes('expires=')).map((w) => w.split('=')[0]),
    ).toEqual(['orv_mobile_webview', 'orv_mobile_token', 'orv_mobile_metadata']);
    expect(page.cookies.lang).toBe('he');
  });

  test('a value cannot break out of the script or of its cookie', async () => {
    // The quotes and the closing tag would end a string or a script if pasted in raw, and the
    // semicolons would end the cookie's pair.
    const hostile = `x'"; globalThis.__pwned = 1; "\\u2028</script>; domain=evil.test; path=/x`;
    const page = await pageAt('https://orv.example/', { ...signedIn, idToken: hostile });
    expect((globalThis as { __pwned?: number }).__pwned).toBeUndefined();
    // a token that would end its pair is not handed over, nor is anything said of it
    expect(page.cookies.orv_mobile_token).toBeUndefined();
    // The semicolon makes the token count as not held, which drops idType with it; the contract
    // number does not depend on the token and stays.
    expect(page.cookies.orv_mobile_metadata).toBe('{"contractNumber":7}');
    expect(page.cookieWrites.some((w) => w.includes('domain='))).toBe(false);
  });

  test.each([
    ['another host', 'https://evil.test/?orv.example'],
    ['the maker host over http', 'http://www.orv.example/'],
    ['a look-alike host', 'https://orv.example.evil.test/'],
  ])('on %s it writes nothing', async (_title, url) => {
    // The page already has a cookie of the same name. It must survive, so the script has to return
    // before its removal step, not just before writing. The http row fails on the scheme, as PROD
    // allows https only.
    const page = await pageAt(url, signedIn, 'orv_mobile_token=theirs');
    expect(page.cookieWrites).toEqual([]);
    expect(page.cookies).toEqual({ orv_mobile_token: 'theirs' });
  });
});

describe('page titles', () => {
  // Rules are tried in order, so '/personal/tenant' gets the tenant title, not the personal one.
  // The doubled slash of built addresses still matches. '/' is titled only when it is the whole
  // text: a full address that ends in a slash has no title.
  test.each([
    ['/registration/1/000000018?type=3', 'הרשמה'],
    ['https://www.orv.example/he/flexible-invoice', 'תדירות קבלת חשבוניות'],
    ['/search-outages', 'חיפוש הפסקות חשמל'],
    ['/email-invoice', 'הצטרפות לחשבוניות במייל'],
    ['/tenant', 'מעבר דירה והחלפת רישום'],
    ['//meter-reading', 'דיווח קריאת מונה'],
    ['/interaction-form', 'טופס פנייה'],
    ['/messaging-and-reminders', 'הודעות ותזכורות'],
    ['/contact-us', 'צור קשר'],
    ['/personal', 'עריכת פרטים אישיים'],
    ['/bills-installment', 'פריסת חשבוניות'],
    ['/consumption-and-meters-details', 'נתוני צריכה'],
    ['/', 'דף הבית'],
    // the first rule in order wins
    ['/registration?back=/contact-us', 'הרשמה'],
    ['/personal/tenant', 'מעבר דירה והחלפת רישום'],
    ['https://www.orv.example/', undefined],
    ['/payments', undefined],
  ])('%s is titled %p', (url, title) => {
    expect(getTitleByUrl(url)).toBe(title);
  });
});
