/*
 * The fault matrix: every back-end call of a road, answered in turn with each fault, each in a
 * fresh browser context. A later road adds its rows to `faultRows`; nothing else changes.
 *
 * A hang is a delay past the client's time-out: the test shortens every client's time-out to
 * CLIENT_TIMEOUT_MS (a LOCAL-only setting of the web build, read before the app loads) and
 * delays the answer past it, so a cell costs seconds, not the real 10 s / 60 s.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { HOME_SCREEN } from '../src/ui/texts/he/routes/HOME_SCREEN';
import { PARTNERS } from '../src/ui/texts/he/routes/PARTNERS';
import type { ExtraPage } from './harness';
import {
  METER_MOBILITY,
  METER_ONE,
  openScanInsideSupplierMove,
  openTypedReading,
  pressDrawerEntry,
  scanOf,
  screenOf,
  scriptScans,
  signInMeterCustomer,
  typeReading,
} from './meterSteps';
import {
  bottomButton,
  chooseSavedCard,
  COMMIT_PATH,
  enableWallets,
  homeOfPlainOwner,
  PAYMENT_PATH,
  toCardSheet,
  toInvoiceChoice,
  toPaymentOptions,
} from './paymentSteps';
import {
  byTestId,
  historySelectors,
  homeSelectors,
  partnerSelectors,
  paymentSelectors,
  routeSelectors,
  signInSelectors,
} from './selectors';
import { openIdentityScreen, sentCode, submitIdentity, typeCode } from './signInSteps';
import type { FaultPlan, SimControl } from './simControl';

export const CLIENT_TIMEOUT_MS = 1500;
export const timeoutInitScript = `window.__orvClientTimeoutMs = ${CLIENT_TIMEOUT_MS};`;

export type FaultName =
  | '401'
  | '400'
  | '500'
  | 'hang'
  | 'malformed JSON'
  | 'HTML page'
  | 'empty record'
  | 'partial answer'
  | 'not successful';

export const faults: Record<FaultName, Omit<FaultPlan, 'path' | 'method'>> = {
  '401': { status: 401 },
  '400': { status: 400 },
  '500': { status: 500 },
  hang: { delayMs: CLIENT_TIMEOUT_MS + 2500 },
  'malformed JSON': { body: 'malformed' },
  'HTML page': { body: 'html' },
  // a 200 with {}
  'empty record': { body: 'empty' },
  // a 200 with the success descriptor and the data left out
  'partial answer': { body: 'partial' },
  // a 200 whose descriptor says the call failed: only rows whose answer carries one try it
  'not successful': { body: 'unsuccessful' },
};

/** The faults every row is answered with; a row adds others under `alsoUnder`. */
export const EVERY_ROW_FAULTS: FaultName[] = [
  '401',
  '400',
  '500',
  'hang',
  'malformed JSON',
  'HTML page',
  'empty record',
  'partial answer',
];

/** The faults a row is answered with, in the table's order. */
export const faultsOf = (row: FaultRow): FaultName[] => [
  ...EVERY_ROW_FAULTS,
  ...(row.alsoUnder ?? []),
];

/** What the person sees once the faulted call has had its answer (or its time-out). */
export type Outcome =
  | 'error page'
  | 'sign-in message'
  | 'sign-in screen'
  | 'empty list'
  | 'code error'
  | 'code cleared'
  | 'success'
  | 'failure message'
  | 'fallback'
  | 'nothing shown';

export type RoadContext = { page: Page; sim: SimControl; url: string };

export type FaultRow = {
  road: string;
  /** The call, as the table names it. */
  call: string;
  method: string;
  /** The simulator's path, `*` for any run of characters. */
  path: string;
  /** Walks the road up to the point where the faulted call is about to be made. */
  before: (ctx: RoadContext) => Promise<void>;
  /** The step that makes the call. */
  trigger: (ctx: RoadContext) => Promise<void>;
  /** Shown only when the road went on as if the call had worked (a selector, or a check). */
  success: string | ((page: Page) => Promise<boolean>);
  /**
   * What the row shows in place of the error page, where that is the design: the flow's own
   * failure message, or a described fallback for an answer without an optional part.
   */
  shows?: Partial<Record<'failure message' | 'fallback', (page: Page) => Promise<boolean>>>;
  /** What the person must see for each fault; the default is the error page. */
  expected?: Partial<Record<FaultName, Outcome>>;
  /** The default outcome of this row, when not 'error page'. */
  expectedByDefault?: Outcome;
  /** Why a cell's outcome is what it is, where it is not the plain error page. */
  note?: string;
  /** The screen the trigger starts from, which so does not count as an outcome. */
  startsOn?: 'identity' | 'otp';
  /** A call that changes something: the fault must not make the app send it again unasked. */
  sendsOnce?: boolean;
  /** What the person typed that the failure must not lose: a problem, or undefined. */
  keeps?: (page: Page) => Promise<string | undefined>;
  /** Faults besides the ones every row meets. */
  alsoUnder?: FaultName[];
};

// the identity form below the failure still holds the ID
const keepsTheId = async (page: Page) => {
  const value = await page
    .locator(`${signInSelectors.identityScreen} ${signInSelectors.identityInput}`)
    .inputValue({ timeout: 1000 })
    .catch(() => undefined);
  return value === PLAIN_OWNER ? undefined : `the identity form holds "${value ?? 'nothing'}"`;
};

const SESSION_REFUSED =
  'A 401 or 400 of an authorised call is the session refused: the app clears it and returns to sign-in.';
const IDENTITY_REFUSED =
  'A 401 or 400 of the identity provider refuses the person: the sign-in sheet says so.';

const PLAIN_OWNER = '031745912';
const OWNER_WITHOUT_PARTNERS = '028764108';
const SMART_PREPAID = '042183657';

/** Whether the selector shows (holding the text, when one is given). */
async function isShown(page: Page, selector: string, text?: string) {
  const found = page.locator(selector);
  return (text ? found.getByText(text) : found)
    .first()
    .isVisible()
    .catch(() => false);
}

// where the answer reads nothing beyond its descriptor, the partial answer is the whole of it
const PARTIAL_IS_WHOLE =
  'The partial answer (the success descriptor alone) is the whole of what this call reads: the road goes on.';

async function toCodeScreen({ page, url }: RoadContext, idNumber = PLAIN_OWNER) {
  await openIdentityScreen(page, url);
  await submitIdentity(page, idNumber);
  await page.waitForSelector(signInSelectors.otpScreen);
}

async function enterCode({ page, sim }: RoadContext, idNumber = PLAIN_OWNER) {
  await typeCode(page, await sentCode(sim, idNumber));
}

async function signedIn(ctx: RoadContext, idNumber = PLAIN_OWNER) {
  await toCodeScreen(ctx, idNumber);
  await enterCode(ctx, idNumber);
  await ctx.page.waitForSelector(routeSelectors.HOME_SCREEN, { timeout: 15_000 });
}

async function openPartners({ page }: RoadContext) {
  await page.evaluate(() => window.__orvNavigation?.navigate('SETTINGS'));
  await page.waitForSelector(routeSelectors.SETTINGS);
  await page.locator(partnerSelectors.settingsRow).click();
}

const nothing = async () => undefined;

export const faultRows: FaultRow[] = [
  // start-up: the page load makes the calls
  ...(
    [
      ['remote configuration', 'GET', '/remote-config', {}],
      [
        'app content',
        'GET',
        '/orv-api/api/content/he-IL/App-Content',
        {
          expected: { 'empty record': 'success', 'partial answer': 'success' },
          note: 'Every group of the app content may be missing, and a missing menu is an empty one: a record without them starts the app.',
        },
      ],
      [
        'texts',
        'GET',
        '/orv-api/api/dictionary/MOBILE-APP/he-IL',
        {
          expected: { 'empty record': 'success', 'partial answer': 'success' },
          note: 'The texts are built in: their answer is only checked for being a JSON record, so an empty or partial one starts the app.',
        },
      ],
    ] as const
  ).map(([call, method, path, extra]): FaultRow => ({
    road: 'start-up',
    call,
    method,
    path,
    before: nothing,
    trigger: async ({ page, url }) => {
      await page.goto(`${url}/`);
    },
    success: routeSelectors.ONBOARDING_SCREEN,
    ...extra,
  })),
  {
    road: 'sign-in',
    call: 'primary authentication',
    method: 'POST',
    path: '/okta/api/v1/authn',
    before: ({ page, url }) => openIdentityScreen(page, url),
    trigger: ({ page }) => submitIdentity(page, PLAIN_OWNER),
    success: signInSelectors.otpScreen,
    expected: {
      '401': 'sign-in message',
      '400': 'sign-in message',
      'empty record': 'sign-in message',
      'partial answer': 'sign-in message',
    },
    note: `${IDENTITY_REFUSED} An answer without a code factor is a person with none: the sheet offers the registration.`,
    keeps: keepsTheId,
    startsOn: 'identity',
  },
  {
    road: 'sign-in',
    call: 'sending the code',
    method: 'POST',
    path: '/okta/api/v1/authn/factors/*/verify',
    before: ({ page, url }) => openIdentityScreen(page, url),
    trigger: ({ page }) => submitIdentity(page, PLAIN_OWNER),
    success: signInSelectors.otpScreen,
    expected: { 'empty record': 'success', 'partial answer': 'success' },
    note: "Nothing of the code request's answer is read: any JSON answer is the code sent, and the code screen opens.",
    keeps: keepsTheId,
    startsOn: 'identity',
  },
  {
    road: 'sign-in',
    call: 'checking the code',
    method: 'POST',
    path: '/okta/api/v1/authn/factors/*/verify',
    before: (ctx) => toCodeScreen(ctx),
    trigger: (ctx) => enterCode(ctx),
    success: routeSelectors.HOME_SCREEN,
    // 401 and the network's failures use up no try: the error page sends the code again
    expected: { '400': 'code cleared' },
    note: 'A 400 counts as a refused code: the boxes empty for another try, with the error text only when the provider names it.',
    startsOn: 'otp',
  },
  {
    road: 'sign-in',
    call: 'authorization',
    method: 'GET',
    path: '/okta/oauth2/default/v1/authorize',
    before: (ctx) => toCodeScreen(ctx),
    trigger: (ctx) => enterCode(ctx),
    success: routeSelectors.HOME_SCREEN,
    expected: { '401': 'sign-in message', '400': 'sign-in message' },
    note: IDENTITY_REFUSED,
    startsOn: 'otp',
  },
  {
    road: 'sign-in',
    call: 'token exchange',
    method: 'POST',
    path: '/okta/oauth2/default/v1/token',
    before: (ctx) => toCodeScreen(ctx),
    trigger: (ctx) => enterCode(ctx),
    success: routeSelectors.HOME_SCREEN,
    expected: { '401': 'sign-in message', '400': 'sign-in message' },
    note: IDENTITY_REFUSED,
    startsOn: 'otp',
  },
  {
    road: 'home',
    call: 'user profile',
    method: 'GET',
    path: '/zud/api/contacts/account/0/userprofile',
    before: (ctx) => toCodeScreen(ctx),
    trigger: (ctx) => enterCode(ctx),
    success: routeSelectors.HOME_SCREEN,
    // read while signing in: a refused profile is a person the portal does not let in
    expected: {
      '401': 'sign-in message',
      '400': 'sign-in message',
      'empty record': 'sign-in message',
    },
    note: 'A refused profile ends the sign-in with the sheet that says the person could not be identified; the empty profile is the portal knowing no active contact, whose sheet says the account is inactive or locked.',
    startsOn: 'otp',
  },
  {
    road: 'home',
    call: 'invoices',
    method: 'GET',
    path: '/orv-api/api/billingCollection/invoices/*',
    before: (ctx) => toCodeScreen(ctx),
    trigger: (ctx) => enterCode(ctx),
    success: byTestId('big-card'),
    // an answer that says it failed is no list of invoices: never "all paid"
    alsoUnder: ['not successful'],
    expected: {
      '401': 'sign-in screen',
      '400': 'sign-in screen',
      'empty record': 'success',
      'partial answer': 'success',
    },
    note: `${SESSION_REFUSED} Only the code is read, and a missing level of the envelope is an absent result: home shows the connection without invoices.`,
    startsOn: 'otp',
  },
  {
    road: 'home',
    call: 'smart prepaid device',
    method: 'GET',
    path: '/orv-api/api/device/type/*',
    before: (ctx) => toCodeScreen(ctx, SMART_PREPAID),
    trigger: (ctx) => enterCode(ctx, SMART_PREPAID),
    // the balance, or the invoices view that a plain connection would show in its place
    success: async (page) =>
      (await isShown(page, homeSelectors.prepaidBalance)) || isShown(page, homeSelectors.allPaid),
    expected: {
      '401': 'sign-in screen',
      '400': 'sign-in screen',
      'empty record': 'success',
      'partial answer': 'success',
    },
    note: `${SESSION_REFUSED} An answer without its device data is a connection without a balance: home shows its invoices in its place.`,
    startsOn: 'otp',
  },
  {
    road: 'home',
    call: 'connection summary',
    method: 'GET',
    path: '/orv-api/api/customer/contract/*',
    before: (ctx) => toCodeScreen(ctx),
    trigger: (ctx) => enterCode(ctx),
    success: byTestId('big-card'),
    expected: {
      '401': 'sign-in screen',
      '400': 'sign-in screen',
      'empty record': 'success',
      'partial answer': 'success',
    },
    note: `${SESSION_REFUSED} A summary without its data matches no contract: home shows no debt.`,
    startsOn: 'otp',
  },
  {
    road: 'partners',
    call: 'partner list',
    method: 'GET',
    path: '/zud/api/contacts/*/contract/*',
    before: (ctx) => signedIn(ctx),
    trigger: (ctx) => openPartners(ctx),
    success: `${partnerSelectors.list} ${byTestId('partner-row')}`,
    expectedByDefault: 'empty list',
    expected: { '401': 'sign-in screen', '400': 'sign-in screen' },
    note: `${SESSION_REFUSED} Any other failure keeps the list held before (empty on a first visit) and says nothing.`,
  },
  {
    road: 'partners',
    call: 'invitation',
    method: 'POST',
    path: '/zud/api/connectionbetweencontactandcontract/createconnectionrequest',
    before: async (ctx) => {
      await signedIn(ctx, OWNER_WITHOUT_PARTNERS);
      await openPartners(ctx);
      await ctx.page.locator(partnerSelectors.invite).click();
      await ctx.page.waitForSelector(routeSelectors.NEW_PARTNER);
      await ctx.page
        .locator(`${byTestId('route-NEW_PARTNER')} ${partnerSelectors.termsBox}`)
        .click();
    },
    trigger: ({ page }) => page.locator(partnerSelectors.sendLink).click(),
    // the invitation's link went to the share sheet
    success: async (page) =>
      page.evaluate(
        () => ((window as unknown as { __orvShared?: unknown[] }).__orvShared ?? []).length > 0,
      ),
    sendsOnce: true,
  },
  {
    road: 'partners',
    call: 'partner removal',
    method: 'POST',
    path: '/zud/api/connectionbetweencontactandcontract/remove',
    before: async (ctx) => {
      await signedIn(ctx);
      await openPartners(ctx);
      await ctx.page.locator(partnerSelectors.list).getByText('יעל', { exact: true }).waitFor();
      await ctx.page.getByLabel('הסרת יעל').click();
      await ctx.page.locator(partnerSelectors.removeDialog).waitFor();
    },
    trigger: ({ page }) =>
      page
        .locator(partnerSelectors.removeDialog)
        .getByText(PARTNERS.deleteModalConfirmBtnText, { exact: true })
        .click(),
    success: async (page) =>
      isShown(page, signInSelectors.authModal, PARTNERS.modalContents.DELETE_PARTNER_SUCCESS.title),
    shows: {
      'failure message': (page) =>
        isShown(
          page,
          signInSelectors.authModal,
          PARTNERS.modalContents.DELETE_PARTNER_FAIL.subTitle,
        ),
    },
    expectedByDefault: 'failure message',
    // its body is not read: a 2xx is the removal done, whatever it holds
    expected: {
      'malformed JSON': 'success',
      'empty record': 'success',
      'partial answer': 'success',
    },
    note: "The removal's body is not read: a 2xx is the removal done, whatever it holds, and only a page in its place counts as failed. Every failure is the removal's failure message; after a 401 or 400 it comes over the sign-in screen, to which the request layer has returned. Elsewhere the list under it still holds her.",
    // the partner stays listed under the failure message
    keeps: async (page) => {
      if (!(await isShown(page, routeSelectors.PARTNERS))) return undefined;
      const listed = await page
        .locator(partnerSelectors.list)
        .getByText('יעל', { exact: true })
        .count();
      return listed === 1 ? undefined : 'the partner left the list';
    },
    sendsOnce: true,
  },
];

const HISTORY_INVOICE = '700100200204';

async function payingHome({ page, sim, url }: RoadContext) {
  await homeOfPlainOwner(page, sim, url);
}

async function toGooglePayHolder(ctx: RoadContext) {
  await enableWallets(ctx.sim);
  await payingHome(ctx);
  await toCardSheet(ctx.page);
  await ctx.page.locator(paymentSelectors.walletRow).click();
  await ctx.page.waitForSelector(paymentSelectors.ownerDetailsWallet, { state: 'visible' });
}

/** A failure that shows nothing leaves the person on `screen`, the loader gone, free to retry. */
const staysOn = (screen: string) => async (page: Page) => {
  const visible = (selector: string) =>
    page
      .locator(selector)
      .first()
      .isVisible()
      .catch(() => false);
  // a refused session is back on sign-in: nothing of the road is left to keep
  if (await visible(signInSelectors.identityScreen)) return undefined;
  if (await visible(byTestId('loader'))) return 'the loader is still up';
  if (!(await visible(screen))) return `no longer on ${screen}`;
  return undefined;
};

const openMeterReport = ({ page }: RoadContext) => pressDrawerEntry(page);

const meterReported = routeSelectors.METER_READING_SUCCESS;

faultRows.push(
  {
    road: 'payment',
    call: 'saved cards',
    method: 'GET',
    path: '/orv-api/api/billingCollection/CreditCards/*',
    before: async (ctx) => {
      await payingHome(ctx);
      await toPaymentOptions(ctx.page);
    },
    trigger: ({ page }) => page.locator(paymentSelectors.footerContinue).last().click(),
    success: paymentSelectors.savedCard(0),
    shows: {
      // the card sheet, without saved cards
      fallback: async (page) =>
        (await isShown(page, paymentSelectors.cardSheet)) &&
        (await page.locator(paymentSelectors.savedCard(0)).count()) === 0,
    },
    expected: {
      '401': 'sign-in screen',
      '400': 'sign-in screen',
      'empty record': 'fallback',
      'partial answer': 'fallback',
    },
    expectedByDefault: 'nothing shown',
    note: `${SESSION_REFUSED} An answer without its list of cards opens the card sheet with none, to pay by a new card. Any other failure shows nothing: the loader goes, the payment options stay as chosen and continue can be pressed again.`,
    keeps: staysOn(paymentSelectors.paymentOptions),
  },
  {
    road: 'payment',
    call: 'card payment',
    method: 'POST',
    path: PAYMENT_PATH,
    before: async (ctx) => {
      await payingHome(ctx);
      await toInvoiceChoice(ctx.page);
      await chooseSavedCard(ctx.page, 0);
    },
    trigger: ({ page }) => page.locator(paymentSelectors.cvvContinue).click(),
    success: paymentSelectors.success,
    expected: { '401': 'sign-in screen', '400': 'sign-in screen', 'partial answer': 'success' },
    note: `${SESSION_REFUSED} A hang or an answer that cannot be read, after the payment left, is the page that the outcome is unknown: the invoices reload, and nothing is sent again. The partial answer says the payment was taken: it counts as made, without receipt fields.`,
    sendsOnce: true,
  },
  {
    road: 'payment',
    call: 'wallet terminal number',
    method: 'POST',
    path: '/orv-api/api/DigitalWallet/TerminalNumber',
    before: toGooglePayHolder,
    trigger: ({ page }) => page.locator(paymentSelectors.ownerContinue).click(),
    success: paymentSelectors.walletSheet,
    expected: { '401': 'sign-in screen', '400': 'sign-in screen' },
    note: SESSION_REFUSED,
  },
  {
    road: 'payment',
    call: 'wallet commit',
    method: 'POST',
    path: COMMIT_PATH,
    before: async (ctx) => {
      await toGooglePayHolder(ctx);
      await ctx.page.locator(paymentSelectors.ownerContinue).click();
      await ctx.page.waitForSelector(paymentSelectors.walletSheet, { state: 'visible' });
    },
    trigger: ({ page }) => page.locator(paymentSelectors.walletSheetPay).click(),
    success: paymentSelectors.success,
    expected: {
      '401': 'sign-in screen',
      '400': 'sign-in screen',
      'empty record': 'success',
      'partial answer': 'success',
    },
    note: `${SESSION_REFUSED} A 2xx commit is a payment made, its receipt from what was sent when the answer names nothing. A hang, or an answer that cannot be read, after the commit left is the page that the outcome is unknown: the wallet may have been charged.`,
    sendsOnce: true,
  },
  {
    road: 'history and PDF',
    call: 'invoice PDF',
    method: 'POST',
    path: '/orv-api/api/billingCollection/pdf',
    before: async (ctx) => {
      await payingHome(ctx);
      await bottomButton(ctx.page, HOME_SCREEN.bottomButtonsMyInvoices).click();
      await ctx.page.waitForSelector(historySelectors.history, { state: 'visible' });
      await ctx.page.locator(historySelectors.chevron(HISTORY_INVOICE)).click();
      await ctx.page.locator(historySelectors.pdf(HISTORY_INVOICE)).scrollIntoViewIfNeeded();
    },
    trigger: ({ page }) => page.locator(historySelectors.pdf(HISTORY_INVOICE)).click(),
    success: historySelectors.pdfView,
    expectedByDefault: 'nothing shown',
    // the download goes around the API client: a 401 refreshes no session, it fails the download
    note: 'A failed download shows nothing: the loader goes and the person stays on the list.',
    keeps: staysOn(historySelectors.history),
  },
  {
    road: 'meter reading',
    call: 'meter and last readings',
    method: 'GET',
    path: '/orv-api/api/device/*/*',
    before: ({ page, sim, url }) => signInMeterCustomer(page, sim, url, METER_ONE),
    trigger: openMeterReport,
    success: async (page) =>
      screenOf(page, 'REPORT_METER_READING')
        .getByText('12345', { exact: true })
        .isVisible()
        .catch(() => false),
    expected: { '401': 'sign-in screen', '400': 'sign-in screen' },
    note: SESSION_REFUSED,
  },
  {
    road: 'meter reading',
    call: 'supplier-move window',
    method: 'GET',
    path: '/orv-api/api/Mobility/*/*',
    before: ({ page, sim, url }) => signInMeterCustomer(page, sim, url, METER_MOBILITY),
    trigger: openMeterReport,
    success: async (page) =>
      page
        .locator(signInSelectors.authModal)
        .getByText('דיווח קריאת מונה לניוד')
        .isVisible()
        .catch(() => false),
    shows: {
      // the report, as for a meter without a move
      fallback: async (page) =>
        (await isShown(page, byTestId('route-REPORT_METER_READING'))) &&
        !(await isShown(page, signInSelectors.authModal)),
    },
    expected: {
      '401': 'sign-in screen',
      '400': 'sign-in screen',
      'empty record': 'fallback',
      'partial answer': 'fallback',
    },
    note: `${SESSION_REFUSED} An answer without its window record means no move: the report opens as for any meter.`,
  },
  {
    road: 'meter reading',
    call: 'meter photo upload',
    method: 'POST',
    path: '/orv-api/api/Clean/file/m/',
    // inside a supplier-move window the photo is required; elsewhere a failed upload sends
    // the reading without it, by design
    before: async (ctx) => {
      await scriptScans(ctx.page, [scanOf('24100')]);
      await signInMeterCustomer(ctx.page, ctx.sim, ctx.url, METER_MOBILITY);
      await openScanInsideSupplierMove(ctx.page);
      await screenOf(ctx.page, 'METER_READING_CONFIRM_SCAN').waitFor();
    },
    trigger: ({ page }) =>
      screenOf(page, 'METER_READING_CONFIRM_SCAN')
        .getByRole('button', { name: 'כן, הקריאה נכונה' })
        .click(),
    success: meterReported,
    expected: { '401': 'sign-in screen', '400': 'sign-in screen' },
    note: SESSION_REFUSED,
    sendsOnce: true,
  },
  {
    road: 'meter reading',
    call: 'reading report',
    method: 'POST',
    path: '/orv-api/api/device',
    before: async (ctx) => {
      await signInMeterCustomer(ctx.page, ctx.sim, ctx.url, METER_ONE);
      await openTypedReading(ctx.page);
      await screenOf(ctx.page, 'METER_READING_INPUT').waitFor();
    },
    trigger: ({ page }) => typeReading(page, '12400'),
    success: meterReported,
    expected: { '401': 'sign-in screen', '400': 'sign-in screen', 'partial answer': 'success' },
    note: `${SESSION_REFUSED} ${PARTIAL_IS_WHOLE}`,
    sendsOnce: true,
  },
);

/** What is on screen now, most telling first; undefined while nothing final shows. */
async function seen(
  page: Page,
  row: FaultRow,
): Promise<{ outcome: Outcome; detail: string } | undefined> {
  const visible = async (selector: string) =>
    page
      .locator(selector)
      .first()
      .isVisible()
      .catch(() => false);
  const firstLine = async (selector: string) =>
    (
      (await page
        .locator(selector)
        .first()
        .innerText()
        .catch(() => '')) || ''
    )
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean)[0] ?? '';
  const succeeded =
    typeof row.success === 'string' ? await visible(row.success) : await row.success(page);
  if (succeeded) return { outcome: 'success', detail: '' };
  for (const [outcome, check] of Object.entries(row.shows ?? {})) {
    if (await check(page)) return { outcome: outcome as Outcome, detail: '' };
  }
  if (await visible(routeSelectors.ERROR_SCREEN)) {
    return { outcome: 'error page', detail: await firstLine(byTestId('error-screen')) };
  }
  if (await visible(signInSelectors.authModal)) {
    return { outcome: 'sign-in message', detail: await firstLine(signInSelectors.authModal) };
  }
  if (await visible(byTestId('partners-empty'))) return { outcome: 'empty list', detail: '' };
  if (await visible(signInSelectors.otpError)) {
    return { outcome: 'code error', detail: await firstLine(signInSelectors.otpError) };
  }
  if (row.startsOn !== 'identity' && (await visible(signInSelectors.identityScreen))) {
    return { outcome: 'sign-in screen', detail: '' };
  }
  return undefined;
}

/** What a road that stopped without any of the outcomes above left on screen. */
async function leftOn(page: Page, row: FaultRow): Promise<Outcome> {
  if (row.startsOn === 'otp' && (await page.locator(signInSelectors.otpScreen).isVisible())) {
    const shownCode = await page.locator(signInSelectors.otpScreen).innerText();
    if (!/\d/.test(shownCode.replace(/\d{2}:\d{2}/g, ''))) return 'code cleared';
  }
  return 'nothing shown';
}

export type CellResult = {
  road: string;
  call: string;
  fault: FaultName;
  saw: string;
  pass: boolean;
  why: string;
  /** How long the cell took, its fresh page included (set by the caller, which opens it). */
  seconds: number;
};

const SHOTS_DIR = path.resolve('test-results', 'fault-matrix');
const fileName = (text: string) => text.replace(/[^a-zA-Z0-9]+/g, '-');

const OUTCOME_WAIT_MS = CLIENT_TIMEOUT_MS + 8_000;

/** Runs one cell in the given fresh page and judges it. */
export async function runCell(
  extra: ExtraPage,
  sim: SimControl,
  url: string,
  row: FaultRow,
  fault: FaultName,
): Promise<CellResult> {
  const { page } = extra;
  const ctx = { page, sim, url };
  const result = (saw: string, pass: boolean, why = ''): CellResult => ({
    road: row.road,
    call: row.call,
    fault,
    saw,
    pass,
    why,
    seconds: 0,
  });
  try {
    await sim.reset();
    await row.before(ctx);
    await sim.addFault({ method: row.method, path: row.path, ...faults[fault] });
    await row.trigger(ctx);
    let shown: Awaited<ReturnType<typeof seen>>;
    const deadline = Date.now() + OUTCOME_WAIT_MS;
    while (!(shown = await seen(page, row)) && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    // let it settle: a late answer must not move the app on afterwards
    if (fault === 'hang') await page.waitForTimeout(faults.hang.delayMs! - CLIENT_TIMEOUT_MS + 300);
    else await page.waitForTimeout(300);
    shown = (await seen(page, row)) ?? shown;
    const outcome: Outcome = shown?.outcome ?? (await leftOn(page, row));
    mkdirSync(SHOTS_DIR, { recursive: true });
    await page
      .screenshot({ path: path.join(SHOTS_DIR, `${fileName(`${row.call}-${fault}`)}.png`) })
      .catch(() => undefined);
    const saw = shown?.detail ? `${outcome} ("${shown.detail}")` : outcome;
    const wanted = row.expected?.[fault] ?? row.expectedByDefault ?? 'error page';
    const problems: string[] = [...extra.problems];
    if (outcome !== wanted) problems.push(`expected ${wanted}`);
    const lost = await row.keeps?.(page);
    if (lost) problems.push(lost);
    if (row.sendsOnce) {
      const sent = (await sim.requests()).filter(
        (r) => r.method === row.method && r.path === row.path,
      ).length;
      // a refused 401 may be sent once more after a token refresh; nothing else repeats
      if (sent > 1 && !(fault === '401' && sent === 2)) problems.push(`sent ${sent} times`);
    }
    return result(saw, problems.length === 0, problems.join('; '));
  } catch (error) {
    return result('the road broke', false, (error as Error).message.split('\n')[0]);
  }
}

export function formatTable(results: CellResult[]): string {
  const head = ['road', 'call', 'fault', 'what the person saw', 'result'];
  const rows = results.map((r) => [
    r.road,
    r.call,
    r.fault,
    r.saw,
    r.pass ? 'pass' : `FAIL: ${r.why}`,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
  const calls = new Set(results.map((r) => r.call));
  const notes = faultRows
    .filter((row) => row.note && calls.has(row.call))
    .map((row) => `  ${row.call}: ${row.note}`);
  const costs = [...calls].map((call) => {
    const total = results.filter((r) => r.call === call).reduce((sum, r) => sum + r.seconds, 0);
    return `  ${call}: ${Math.round(total)} s`;
  });
  return [
    line(head),
    widths.map((w) => '-'.repeat(w)).join('-+-'),
    ...rows.map(line),
    ...(notes.length > 0 ? ['Where a cell is not the plain error page, by design:', ...notes] : []),
    // what the deal of the rows to the files reads (MEASURED_SECONDS in faultMatrixDeal.ts)
    'Seconds each call took, all its faults together:',
    ...costs,
    `  all: ${Math.round(results.reduce((sum, r) => sum + r.seconds, 0))} s`,
  ].join('\n');
}
