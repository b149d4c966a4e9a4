/*
 * Answers two kinds of address below the site's prefix: menu pages, built on request from a table
 * of titles, and pictures, which share one fixed drawing. The table decides which menu pages
 * exist, so a new entry there is enough to add a page.
 */
import { type Route, sendText } from '../http';

/*
 * The pages the drawer, the popups and the reminder lead to: one plain page per menu name,
 * and the popup pictures of the content host.
 */

export const MENU_PAGE_TITLES: Record<string, string> = {
  moving: 'מעבר דירה',
  'direct-debit': 'הוראת קבע',
  'search-outages': 'חיפוש הפסקות חשמל',
  faq: 'שאלות נפוצות',
  tariffs: 'תעריפי חשמל',
  'voucher-payment': 'תשלום שובר',
  consumption: 'פירוט צריכה',
  'prepaid-purchase': 'רכישת יתרה למונה',
  'sale-points': 'נקודות מכירה',
  'sharing-terms': 'תנאי השיתוף',
  chat: 'צ׳אט',
  news: 'חדשות',
};

const PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
  '<circle cx="50" cy="50" r="46" fill="#D2E1FB"/>' +
  '<path d="M50 22a18 18 0 0 0-18 18v14l-7 10h50l-7-10V40a18 18 0 0 0-18-18z" fill="#0C539D"/>' +
  '<circle cx="50" cy="72" r="6" fill="#0C539D"/></svg>';

/**
 * The title goes into the markup twice and unescaped, so titles must hold no "<" or "&".
 */
function menuPage(title: string): string {
  return (
    '<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8">' +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
    `</head><body><main><h1 data-testid="menu-page-title">${title}</h1></main></body></html>`
  );
}

export const menuPageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/menu/:name',
    // "/site/menu/faq" looks up "faq" and shows its title; a name not in the table gets a
    // plain-text 404.
    handler: (req, res) => {
      const title = MENU_PAGE_TITLES[req.params.name];
      if (!title) {
        sendText(res, 404, 'no such page');
        return;
      }
      sendText(res, 200, menuPage(title), 'text/html; charset=utf-8');
    },
  },
  {
    method: 'GET',
    path: '/media/:folder/:file',
    // Folder and file name are ignored, so any picture address of this shape succeeds.
    handler: (_req, res) => sendText(res, 200, PICTURE_SVG, 'image/svg+xml'),
  },
];
