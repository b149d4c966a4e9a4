/*
 * Joins the common words, the route groups and the popup messages into one nested Hebrew table,
 * and derives the table's types from that value, so a key added to a group reaches the types
 * without a second edit. Widen turns the literal wording into plain string, which lets a held
 * table with other words share the type. At run time resolveTextStrings lays the held texts over
 * `he.strings`, and useLanguage then picks one route group and the common words from the result.
 */
import type { Widen } from '../types';
import { app } from './app';
import { inAppPopupMessages, inAppPopupMessagesIDs } from './inAppPopupMessages';
import { AUTH } from './routes/AUTH';
import { AUTH_BIOMETRICS } from './routes/AUTH_BIOMETRICS';
import { AUTH_STACK } from './routes/AUTH_STACK';
import { CARD_DETAILS } from './routes/CARD_DETAILS';
import { DEFAULT_ADDRESS_CHANGE } from './routes/DEFAULT_ADDRESS_CHANGE';
import { ERROR_SCREEN } from './routes/ERROR_SCREEN';
import { GENERAL_WEBVIEW } from './routes/GENERAL_WEBVIEW';
import { HISTORICAL_INVOICES } from './routes/HISTORICAL_INVOICES';
import { HOME_SCREEN } from './routes/HOME_SCREEN';
import { INVOICE_PAYMENT_STACK } from './routes/INVOICE_PAYMENT_STACK';
import { INVOICES } from './routes/INVOICES';
import { METER_READING_CONFIRM_SCAN } from './routes/METER_READING_CONFIRM_SCAN';
import { METER_READING_INPUT } from './routes/METER_READING_INPUT';
import { METER_READING_SUCCESS } from './routes/METER_READING_SUCCESS';
import { METER_READING_VALIDATE } from './routes/METER_READING_VALIDATE';
import { NEW_PARTNER } from './routes/NEW_PARTNER';
import { ONBOARDING_SCREEN } from './routes/ONBOARDING_SCREEN';
import { OTP_VERIFICATION } from './routes/OTP_VERIFICATION';
import { OWNER_DETAILS } from './routes/OWNER_DETAILS';
import { OWNER_DETAILS_WALLET } from './routes/OWNER_DETAILS_WALLET';
import { PARTNERS } from './routes/PARTNERS';
import { PAYMENT_SUCCESS } from './routes/PAYMENT_SUCCESS';
import { PAYMENTS } from './routes/PAYMENTS';
import { PDF_VIEW } from './routes/PDF_VIEW';
import { REGISTRATION } from './routes/REGISTRATION';
import { REPORT_METER_READING } from './routes/REPORT_METER_READING';
import { SETTINGS } from './routes/SETTINGS';

/**
 * The ids stay outside the table, so they keep their literal types and a held table cannot replace
 * them.
 */
export { inAppPopupMessagesIDs };
export type { SettingsItemTexts } from './routes/SETTINGS';

// One group per route name; a component shown on several routes finds its keys in each.
const routes = {
  ONBOARDING_SCREEN,
  HOME_SCREEN,
  INVOICES,
  PARTNERS,
  ERROR_SCREEN,
  PAYMENTS,
  PAYMENT_SUCCESS,
  INVOICE_PAYMENT_STACK,
  DEFAULT_ADDRESS_CHANGE,
  CARD_DETAILS,
  OWNER_DETAILS,
  OWNER_DETAILS_WALLET,
  AUTH_STACK,
  AUTH,
  AUTH_BIOMETRICS,
  REGISTRATION,
  OTP_VERIFICATION,
  NEW_PARTNER,
  SETTINGS,
  GENERAL_WEBVIEW,
  PDF_VIEW,
  HISTORICAL_INVOICES,
  REPORT_METER_READING,
  METER_READING_INPUT,
  METER_READING_VALIDATE,
  METER_READING_CONFIRM_SCAN,
  METER_READING_SUCCESS,
} as const;

/**
 * The held table is read through the same `strings` property, so only texts below this level can
 * be overlaid.
 */
const table = { strings: { app, routes, inAppPopupMessages } } as const;

/** The shape of a Hebrew text table: the built-in one and any copy the store holds. */
export type HebrewTable = Widen<typeof table>;
export type TextStrings = HebrewTable['strings'];
export type AppStrings = TextStrings['app'];
export type RoutesStrings = TextStrings['routes'];
/** A route name that has a text group. */
export type TextRouteName = keyof RoutesStrings;
/**
 * For a union of names this is a union of groups, so without narrowing only the keys common to all
 * of them can be read.
 */
export type RouteStringsOf<R extends TextRouteName> = RoutesStrings[R];
/**
 * Widening makes messageId a plain string here, so the compiler does not check it against the
 * known ids.
 */
export type InAppPopupMessage = TextStrings['inAppPopupMessages'][number];

/** The built-in Hebrew text table. Nothing writes into it. */
export const he: HebrewTable = table;
