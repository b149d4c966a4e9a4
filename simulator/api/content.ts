/** Menu entry kinds, as the app numbers them. */
const Action = { WebView: 1, ExternalBrowser: 2, App: 3 } as const;
const Place = { DrawerUp: 1, DrawerDown: 2, Home: 3, Menu: 4 } as const;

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
  const site = `${baseUrl}/site`;
  const icon = (name: string) => `${site}/icons/${name}.svg`;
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

  const applicationMenu: MenuItem[] = [
    // the drawer
    item(101, 'דיווח קריאת מונה', 'REPORT_METER_READING', Action.App, Place.DrawerUp, {
      permittedForAll: true,
    }),
    item(102, 'היסטוריית חשבונות', 'HISTORICAL_INVOICES', Action.App, Place.DrawerUp, {
      permittedForAll: true,
    }),
    item(103, 'שותפים לחשבון', 'PARTNERS', Action.App, Place.DrawerUp),
    item(104, 'מעבר דירה', `${site}/moving`, Action.WebView, Place.DrawerUp),
    item(105, 'הוראת קבע', `${site}/direct-debit`, Action.WebView, Place.DrawerUp),
    item(106, 'שאלות נפוצות', `${site}/faq`, Action.ExternalBrowser, Place.DrawerDown, {
      permittedForAll: true,
    }),
    item(107, 'תעריפי חשמל', `${site}/tariffs`, Action.ExternalBrowser, Place.DrawerDown, {
      permittedForAll: true,
    }),
    item(108, 'צור קשר', `${site}/contact-us`, Action.WebView, Place.Home, {
      permittedForAll: true,
    }),
    // the home screen's own links
    item(301, 'היסטוריית חשבונות', 'HISTORICAL_INVOICES', Action.App, Place.Home, {
      permittedForAll: true,
    }),
    item(302, 'פירוט צריכה', `${site}/consumption`, Action.WebView, Place.Home, {
      permittedForAll: true,
    }),
    item(303, 'רכישת אשראי למונה', `${site}/prepaid-purchase`, Action.WebView, Place.Home),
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

  return {
    applicationMenu,
    chat_Link: { link: `${site}/chat` },
    whatsapp_Link: { link: 'https://wa.me/972500000000' },
    sharing_Terms_link: { link: `${site}/sharing-terms` },
    matam_Sale_Locations: { link: `${site}/sale-points`, description: 'נקודות מכירה לטעינת מונה' },
    popupMessages: [],
  };
}

/** The public texts. The app keeps its own Hebrew table; the answer must be a JSON record. */
export const dictionary: Record<string, Record<string, string>> = {
  app: { currency: '₪', localeString: 'he-IL' },
  SPLASH_SCREEN: { title: 'ברוכים הבאים לאורב' },
  ONBOARDING_SCREEN: { next: 'הבא', start: 'בואו נתחיל' },
};
