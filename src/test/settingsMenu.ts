/* A server menu for the settings tests. */
import { ApplicationAction, ApplicationPlace } from '@/core/enums';
import type { ApplicationMenuItem } from '@/core/types/content';

const { App, WebView, ExternalBrowser } = ApplicationAction;

/**
 * The fields spread comes last, so whatever a caller passes replaces the default: an item is an
 * App action in the Menu place and not permitted for all unless told otherwise. Entry 412 passes
 * only an action type, so its link stays empty.
 */
export const menuItem = (
  actionCode: number,
  title: string,
  fields: Partial<ApplicationMenuItem> = {},
): ApplicationMenuItem => ({
  actionCode,
  title,
  description: '',
  icon: '',
  link: '',
  actionType: App,
  placeType: ApplicationPlace.Menu,
  permittedForAll: false,
  ...fields,
});

/**
 * The links in the menu below are built on this, so a test can form the expected address from the
 * same constant.
 */
export const SITE = 'https://www.orv.example';

/** A server menu that names every settings entry. */
export const fullMenu: ApplicationMenuItem[] = [
  menuItem(401, 'כניסה ביומטרית', { description: 'כניסה מהירה בטביעת אצבע' }),
  menuItem(402, 'הפרופיל שלי', { permittedForAll: true }),
  menuItem(403, 'תשלומים וחשבוניות'),
  menuItem(404, 'התראות', { permittedForAll: true }),
  menuItem(405, 'שותפים', { permittedForAll: true }),
  menuItem(406, 'נגישות', { actionType: WebView, link: `${SITE}/accessibility` }),
  menuItem(407, 'מדיניות פרטיות', {
    actionType: ExternalBrowser,
    link: `${SITE}/privacy`,
    permittedForAll: true,
  }),
  menuItem(408, 'פרטים אישיים', { actionType: WebView, link: `${SITE}/profile` }),
  menuItem(409, 'התנתקות', { permittedForAll: true }),
  menuItem(410, 'הוראת קבע', { actionType: WebView, link: `${SITE}/standing-order` }),
  menuItem(411, 'חשבונית במייל', { actionType: ExternalBrowser, link: `${SITE}/e-invoice` }),
  menuItem(412, 'הוראת קבע באשראי', { actionType: WebView }),
  menuItem(413, 'היסטוריית תשלומים', { actionType: WebView, link: `${SITE}/history` }),
  menuItem(414, 'העדפות דיוור', { actionType: WebView, link: `${SITE}/mailing` }),
  menuItem(415, 'התראות לנייד', { permittedForAll: true }),
];

/**
 * Gives a new array over the same item objects, so changing an item would change fullMenu too.
 * withoutCodes(401, 409) leaves 13 of the 15 entries; a code the menu lacks removes nothing.
 */
export const withoutCodes = (...codes: number[]) =>
  fullMenu.filter((item) => !codes.includes(item.actionCode as number));

/**
 * Copies each item before laying its changes over it, which leaves fullMenu as it was. An item
 * without an entry in changes spreads undefined and comes out equal, and a code the menu lacks
 * adds no item.
 */
export const withChanges = (changes: Record<number, Partial<ApplicationMenuItem>>) =>
  fullMenu.map((item) => ({ ...item, ...changes[item.actionCode as number] }));
