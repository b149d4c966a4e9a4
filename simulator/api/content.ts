/** Menu entry kinds, as the app numbers them. */
const Action = { WebView: 1, ExternalBrowser: 2, App: 3 } as const;
/**
 * Where an entry is shown: the drawer's grid, the drawer's lower list, the home screen or the
 * settings screen.
 */
const Place = { DrawerUp: 1, DrawerDown: 2, Home: 3, Menu: 4 } as const;

/**
 * The meaning of link depends on actionType: an App entry carries a route name, or an empty string
 * on the settings screen, while WebView and ExternalBrowser entries carry a full URL. An entry
 * with permittedForAll false is not meant for every user, as with the partners entry.
 */
type MenuItem = {
  actionCode: number;
  title: string;
  description: string;
  icon: string;
  link: string;
  actionType: number;
  placeType: number;
  permittedForAll: boolean;
};

/** The public app content: the server-driven menu, the links and the popups. */
export function appContent(baseUrl: string) {
  // Page, icon and picture addresses are built from this base, so they follow whatever address the
  // simulator is reached at.
  const site = `${baseUrl}/site`;
  // The name comes without its extension: menu-101 becomes /icons/menu-101.svg under the site.
  const icon = (name: string) => `${site}/icons/${name}.svg`;
  // Builds an entry from its varying fields and fills in the rest. The extra fields are spread
  // last, so they win over the defaults: entry 401 replaces the empty description, and entries
  // open to everyone must set permittedForAll themselves. The icon follows from the action code,
  // so a new code also needs an icon of that number.
  const item = (
    actionCode: number,
    title: string,
    link: string,
    actionType: number,
    placeType: number,
    extra: Partial<MenuItem> = {},
  ): MenuItem => ({
    actionCode,
    title,
    description: '',
    icon: icon(`menu-${actionCode}`),
    link,
    actionType,
    placeType,
    permittedForAll: false,
    ...extra,
  });

  // Only for pages under /menu: page('faq') gives /site/menu/faq. Links such as contact-us and
  // privacy lie directly under the site and are written out from site instead.
  const page = (name: string) => `${site}/menu/${name}`;

  // Action codes are unique across all places, whereas links are not: codes 102 and 301 both open
  // HISTORICAL_INVOICES. Tell entries apart by code, never by link. Codes need not rise within a
  // group, since the array's order is what the answer carries: 109 to 111 stand before 106.
  const applicationMenu: MenuItem[] = [
    // the drawer's grid, filled from the right
    item(101, 'דיווח קריאת מונה', 'REPORT_METER_READING', Action.App, Place.DrawerUp, {
      permittedForAll: true,
    }),
    item(102, 'היסטוריית חשבונות', 'HISTORICAL_INVOICES', Action.App, Place.DrawerUp, {
      permittedForAll: true,
    }),
    // the entry with the "new" badge; partners manage no partners
    item(103, 'שותפים לחשבון', 'PARTNERS', Action.App, Place.DrawerUp),
    item(104, 'מעבר דירה', page('moving'), Action.WebView, Place.DrawerUp),
    item(105, 'הוראת קבע', page('direct-debit'), Action.WebView, Place.DrawerUp),
    item(109, 'הפסקות חשמל', page('search-outages'), Action.WebView, Place.DrawerUp, {
      permittedForAll: true,
    }),
    item(110, 'החשבון הראשי', 'DEFAULT_ADDRESS_CHANGE', Action.App, Place.DrawerUp, {
      permittedForAll: true,
    }),
    // a route the app does not open from the menu: pressing it only counts the press
    item(111, 'סריקת כרטיס', 'CARD_SCANNER', Action.App, Place.DrawerUp, {
      permittedForAll: true,
    }),
    // under "עוד"
    item(106, 'שאלות נפוצות', page('faq'), Action.ExternalBrowser, Place.DrawerDown, {
      permittedForAll: true,
    }),
    item(112, 'תעריפי חשמל', page('tariffs'), Action.ExternalBrowser, Place.DrawerDown, {
      permittedForAll: true,
    }),
    // the debt reminder's voucher payment page and the header's support page
    item(107, 'תשלום שובר', page('voucher-payment'), Action.WebView, Place.Home, {
      permittedForAll: true,
    }),
    item(108, 'צור קשר', `${site}/contact-us`, Action.WebView, Place.Home, {
      permittedForAll: true,
    }),
    // the home screen's own links
    item(301, 'היסטוריית חשבונות', 'HISTORICAL_INVOICES', Action.App, Place.Home, {
      permittedForAll: true,
    }),
    item(302, 'פירוט צריכה', page('consumption'), Action.WebView, Place.Home, {
      permittedForAll: true,
    }),
    item(303, 'רכישת אשראי למונה', page('prepaid-purchase'), Action.WebView, Place.Home),
    // the settings screen
    item(401, 'כניסה עם זיהוי ביומטרי', '', Action.App, Place.Menu, {
      description: 'כניסה מהירה עם טביעת אצבע או זיהוי פנים',
      permittedForAll: true,
    }),
    item(402, 'הפרופיל שלי', '', Action.App, Place.Menu, { permittedForAll: true }),
    item(408, 'הפרטים האישיים שלי', `${site}/personal-details`, Action.WebView, Place.Menu, {
      permittedForAll: true,
    }),
    item(409, 'התנתקות', '', Action.App, Place.Menu, { permittedForAll: true }),
    item(403, 'תשלומים וחשבונות', '', Action.App, Place.Menu),
    item(410, 'חשבונית דיגיטלית במייל', `${site}/digital-invoice`, Action.WebView, Place.Menu),
    item(411, 'הוראת קבע בבנק', `${site}/bank-direct-debit`, Action.WebView, Place.Menu),
    item(412, 'הוראת קבע בכרטיס אשראי', `${site}/card-direct-debit`, Action.WebView, Place.Menu),
    item(413, 'אישור על תשלומים', `${site}/payment-confirmation`, Action.WebView, Place.Menu),
    item(404, 'התראות ותזכורות', '', Action.App, Place.Menu, { permittedForAll: true }),
    item(414, 'העדפות דיוור', `${site}/mailing-preferences`, Action.WebView, Place.Menu, {
      permittedForAll: true,
    }),
    item(415, 'קבלת התראות לנייד', '', Action.App, Place.Menu, { permittedForAll: true }),
    item(405, 'שותפים לחשבון', '', Action.App, Place.Menu),
    item(406, 'הצהרת נגישות', `${site}/accessibility`, Action.WebView, Place.Menu, {
      permittedForAll: true,
    }),
    item(407, 'מדיניות פרטיות', `${site}/privacy`, Action.ExternalBrowser, Place.Menu, {
      permittedForAll: true,
    }),
  ];

  // These keys go out as JSON exactly as spelled, mixed case included, so renaming one changes the
  // answer the app reads. popupMessages gets site rather than baseUrl because its picture and FAQ
  // link lie under it.
  return {
    applicationMenu,
    chat_Link: { link: page('chat') },
    whatsapp_Link: { link: 'https://wa.me/972500000000' },
    sharing_Terms_link: { link: page('sharing-terms') },
    matam_Sale_Locations: { link: page('sale-points'), description: 'נקודות מכירה לטעינת מונה' },
    popupMessages: popupMessages(site),
  };
}

/** The server's popups, one per button action type; each shows after the push invitation. */
function popupMessages(site: string) {
  // Both popups share this one picture.
  const picture = `${site}/media/popups/message.png`;
  // Each button's link takes the form its action type needs: a site path for the contact form's
  // WebView, a full URL for the external browser and a route name for App. The second popup leaves
  // out boldText and the secondary button's fields altogether instead of sending them empty.
  return [
    {
      messageId: 'SIM_CONTACT_US',
      title: 'יש לך שאלה?',
      plainText: 'אפשר לפנות אלינו בטופס המקוון',
      boldText: 'נשמח לעזור',
      icon: picture,
      mainButtonText: 'לטופס הפנייה',
      mainButtonLink: '/contact-us',
      mainButtonActionType: Action.WebView,
      secundaryButtonText: 'לשאלות הנפוצות',
      secundaryButtonLink: `${site}/menu/faq`,
      secundaryButtonActionType: Action.ExternalBrowser,
    },
    {
      messageId: 'SIM_NEWS',
      title: 'מה חדש באפליקציה',
      plainText: 'הוספנו את החשבון הראשי לתפריט',
      icon: picture,
      mainButtonText: 'הבנתי',
      mainButtonLink: 'HOME_SCREEN',
      mainButtonActionType: Action.App,
    },
  ];
}

/** The public texts. The app keeps its own Hebrew table; the answer must be a JSON record. */
export const dictionary: Record<string, Record<string, string>> = {
  app: { currency: '₪', localeString: 'he-IL' },
  SPLASH_SCREEN: { title: 'ברוכים הבאים לאורב' },
  ONBOARDING_SCREEN: { next: 'הבא', start: 'בואו נתחיל' },
};
