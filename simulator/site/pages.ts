import type { ServerResponse } from 'node:http';

import { type Handler, type Route, sendText, type SimContext } from '../http';

/*
 * Plain pages of the public web site as the app's web view shows them. Each button posts one
 * page message through window.ReactNativeWebView.postMessage (or to the parent frame where no
 * such object was given), and each page shows the cookies it can read, so that a browser test
 * can press a button and see what the page was handed.
 */

type PageMessage = Record<string, unknown>;

interface PageButton {
  label: string;
  message: PageMessage;
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&"'<>]/g, (c) => ATTRIBUTE_ESCAPES[c]);
}

// a page posts its message record as JSON text, and nothing more
const PAGE_SCRIPT = `
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
document.addEventListener('click', function (event) {
  var button = event.target.closest('[data-message]');
  if (button) post(button.getAttribute('data-message'));
});
function showCookies() {
  document.getElementById('cookies').textContent = document.cookie || '(none)';
}
// the app hands its cookies over while the page loads: look again for a moment
window.addEventListener('load', function () {
  showCookies();
  var left = 10;
  var timer = setInterval(function () {
    showCookies();
    left -= 1;
    if (left === 0) clearInterval(timer);
  }, 100);
});
`;

/*
 * A third party's frame inside a maker page. On Android the bridge object is in every frame,
 * each its own, and its messages carry the main page's address. In the browser the frame
 * makes itself such a bridge: a function of the main page's realm that posts to the app as
 * the main page's stand-in does, untouched by whatever the main page's scripts did to theirs.
 */
const FRAME_SCRIPT = `
var ownBridge = window.ReactNativeWebView || (window.parent !== window && {
  postMessage: new window.parent.Function('data', 'window.parent.postMessage(String(data), "*");')
});
document.addEventListener('click', function (event) {
  var button = event.target.closest('[data-message]');
  if (!button) return;
  if (ownBridge) ownBridge.postMessage(button.getAttribute('data-message'));
});
`;

function page(title: string, buttons: PageButton[], extra = '', script = PAGE_SCRIPT): string {
  const items = buttons
    .map(
      (b) =>
        `<li><button type="button" data-message="${escapeHtml(JSON.stringify(b.message))}">${escapeHtml(b.label)}</button></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="he" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>Cookies: <output id="cookies" data-testid="site-cookies"></output></p>
<ul>
${items}
</ul>
${extra}
<script>${script}</script>
</body>
</html>`;
}

const link = (url: string, isExternal = false) => ({ url, isExternal });

const NAVIGATION_BUTTONS: PageButton[] = [
  { label: 'Navigation: home', message: { type: 'Navigation', link: link('/home') } },
  {
    label: 'Navigation: contact us',
    message: { type: 'Navigation', link: link('/contact-us') },
  },
  {
    label: 'Navigation: pay one invoice',
    message: { type: 'Navigation', link: link('/payments?inv=700100200301') },
  },
  { label: 'Navigation: pay all', message: { type: 'Navigation', link: link('/payments') } },
  {
    label: 'Navigation: external',
    message: { type: 'Navigation', link: link('https://www.orv.example/', true) },
  },
];

const ALL_MESSAGE_BUTTONS: PageButton[] = [
  ...NAVIGATION_BUTTONS,
  {
    label: 'Registration: finished',
    message: { type: 'Registration', redirectTo: link('/login') },
  },
  {
    label: 'Registration: external',
    message: { type: 'Registration', redirectTo: link('https://www.orv.example/login', true) },
  },
  { label: 'TokenExpired', message: { type: 'TokenExpired' } },
  { label: 'InvoicePaid', message: { type: 'InvoicePaid' } },
  { label: 'PdfDownload', message: { type: 'PdfDownload', invoiceId: '700100200301' } },
  {
    label: 'ContractVerification: success',
    message: { type: 'ContractVerification', isSuccess: true },
  },
  {
    label: 'ContractVerification: failure',
    message: { type: 'ContractVerification', isSuccess: false },
  },
];

const sendPage = (res: ServerResponse, html: string) =>
  sendText(res, 200, html, 'text/html; charset=utf-8');

/** The same simulator under its other local name: a host that is not the maker's. */
function otherHostUrl(ctx: SimContext, path: string): string {
  const url = new URL(ctx.baseUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${url.origin}${path}`;
}

const frontPage: Handler = (_req, res) =>
  sendPage(
    res,
    page('Orv', NAVIGATION_BUTTONS, '<p><a href="/site/messages">Every message</a></p>'),
  );

const meterReading: Handler = (_req, res) =>
  sendPage(res, page('דיווח קריאת מונה', NAVIGATION_BUTTONS));

const contactUs: Handler = (_req, res) => sendPage(res, page('צור קשר', NAVIGATION_BUTTONS));

const messages: Handler = (_req, res) =>
  sendPage(
    res,
    page(
      'Every page message',
      ALL_MESSAGE_BUTTONS,
      '<p><a href="/site/away" data-testid="site-away">To another site</a></p>' +
        '<p><a href="/site/with-frame" data-testid="site-with-frame">A page with a frame</a></p>' +
        '<p><a href="/site/wallet">Wallet page</a></p>',
    ),
  );

// "type" 3 is a new registration, 2 the verification of a contract of a signed-in owner
const registration: Handler = (req, res) => {
  const verifying = req.query.get('type') === '2';
  const buttons: PageButton[] = verifying
    ? ALL_MESSAGE_BUTTONS.filter((b) => b.message.type === 'ContractVerification')
    : ALL_MESSAGE_BUTTONS.filter((b) => b.message.type === 'Registration');
  sendPage(res, page(verifying ? 'אימות חוזה' : 'הרשמה', buttons));
};

const away: Handler = (_req, res, ctx) => {
  res.writeHead(302, { Location: otherHostUrl(ctx, '/site/foreign') });
  res.end();
};

// posts the same messages as the maker's pages: the app must ignore them all
const foreign: Handler = (_req, res) => sendPage(res, page('Another site', ALL_MESSAGE_BUTTONS));

const FRAME_BUTTONS = ALL_MESSAGE_BUTTONS.filter((b) =>
  ['Navigation: home', 'TokenExpired', 'InvoicePaid'].includes(b.label),
);

const withFrame: Handler = (_req, res) =>
  sendPage(
    res,
    page(
      'A page with a frame',
      NAVIGATION_BUTTONS.slice(0, 2),
      '<iframe src="/site/frame" title="Third-party frame" data-testid="site-frame" ' +
        'style="width: 100%; height: 320px; border: 1px solid #999"></iframe>',
    ),
  );

const frame: Handler = (_req, res) =>
  sendPage(res, page('Third-party frame', FRAME_BUTTONS, '', FRAME_SCRIPT));

const wallet: Handler = (_req, res) =>
  sendPage(
    res,
    page(
      'Wallet',
      [],
      ['success', 'error', 'cancel']
        .map(
          (s) =>
            `<p><a href="/site/DigitalWallet/Callback?status=${s}" data-testid="wallet-${s}">${s}</a></p>`,
        )
        .join('\n'),
    ),
  );

/*
 * Every other address that the simulator's own content (the menu, the links) and the app's
 * buttons name: a plain Hebrew page each, so that a web view or a browser tab shows a page
 * and never a raw "not found".
 */
const SIMPLE_PAGES: [string, string][] = [
  ['/home', 'דף הבית'],
  ['/login', 'כניסה לאזור האישי'],
  ['/payments', 'תשלום חשבונות'],
  ['/payments/single', 'תשלום ללא הרשמה'],
  ['/personal-details', 'הפרטים האישיים שלי'],
  ['/accessibility', 'הצהרת נגישות'],
  ['/privacy', 'מדיניות פרטיות'],
  ['/chat', 'צ׳ט עם נציג'],
  ['/sharing-terms', 'תנאי השיתוף'],
  ['/sale-points', 'נקודות מכירה לטעינת מונה'],
  ['/moving', 'מעבר דירה'],
  ['/direct-debit', 'הוראת קבע'],
  ['/bank-direct-debit', 'הוראת קבע בבנק'],
  ['/card-direct-debit', 'הוראת קבע בכרטיס אשראי'],
  ['/digital-invoice', 'חשבונית דיגיטלית במייל'],
  ['/payment-confirmation', 'אישור על תשלומים'],
  ['/mailing-preferences', 'העדפות דיוור'],
  ['/faq', 'שאלות נפוצות'],
  ['/tariffs', 'תעריפי חשמל'],
  ['/consumption', 'פירוט צריכה'],
  ['/prepaid-purchase', 'רכישת אשראי למונה'],
];

const SIMPLE_PAGE_TEXT =
  '<p>זהו עמוד לדוגמה של אתר אורב בסימולטור. בשירות האמיתי יופיע כאן תוכן העמוד.</p>';

const simplePage =
  (title: string): Handler =>
  (_req, res) =>
    sendPage(res, page(title, [], SIMPLE_PAGE_TEXT));

// the app never loads a call-back address: a browser test that sees this page has found a fault
const walletCallback: Handler = (_req, res) => sendPage(res, page('Wallet call-back', []));

const pages: [string, Handler][] = [
  ['/', frontPage],
  ['/meter-reading', meterReading],
  ['/contact-us', contactUs],
  ['/messages', messages],
  ['/registration/:idType/:id', registration],
  ['/away', away],
  ['/foreign', foreign],
  ['/wallet', wallet],
  ['/with-frame', withFrame],
  ['/frame', frame],
  ['/DigitalWallet/Callback', walletCallback],
  ...SIMPLE_PAGES.map(([path, title]): [string, Handler] => [path, simplePage(title)]),
];

/**
 * The site's pages, each also under a doubled slash: the app puts "/" between the site's
 * address and a path that already begins with one.
 */
export const sitePageRoutes: Route[] = pages.flatMap(([path, handler]) => [
  { method: 'GET', path, handler },
  { method: 'GET', path: `/${path}`, handler },
]);
