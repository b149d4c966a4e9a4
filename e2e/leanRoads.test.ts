/*
 * The main roads with every answer in its lean form: only what the app reads, the optional
 * parts left out, nulls where they are allowed, numbers as text where they may be, entries
 * the app must skip beside the ones it uses, and no body where nothing is read (see
 * simulator/lean.ts). A road that passes here depends on nothing but what the back ends owe.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { AUTH_STACK } from '../src/ui/texts/he/routes/AUTH_STACK';
import { PARTNERS } from '../src/ui/texts/he/routes/PARTNERS';
import { browserTest, type BrowserTestContext, waitForRoute } from './harness';
import {
  METER_MOBILITY,
  METER_ONE,
  openScanInsideSupplierMove,
  openTypedReading,
  photosSent,
  reportsSent,
  scanOf,
  screenOf,
  scriptScans,
  signInMeterCustomer,
  typeReading,
} from './meterSteps';
import {
  chooseSavedCard,
  COMMIT_PATH,
  enableWallets,
  FIRST_OPEN,
  homeOfPlainOwner,
  toCardSheet,
  toInvoiceChoice,
} from './paymentSteps';
import {
  byTestId,
  historySelectors,
  homeControlSelectors as home,
  partnerSelectors,
  paymentSelectors as pay,
  routeSelectors,
  signInSelectors,
} from './selectors';
import {
  answerPushInvitation,
  openIdentityScreen,
  sentCode,
  signInToHome,
  submitIdentity,
  typeCode,
} from './signInSteps';

/**
 * One journey through the app. The name completes the test's title, and walk gets the same context
 * as a browser test and fails by throwing.
 */
type Road = {
  name: string;
  walk: (context: BrowserTestContext) => Promise<void>;
};

const HEADER = '[data-testid="web-view-header"]';
/**
 * The site's page lives in a frame inside the app's page, so its buttons can't be found from the
 * page itself and have to be looked up through this frame locator.
 */
const site = (page: Page) => page.frameLocator(signInSelectors.webViewFrame);

/** Home has loaded: its bottom buttons are there and no error page stands in its place. */
async function homeLoaded(page: Page) {
  // Waiting for the buttons comes first: the count below does not wait, and taken too early it
  // would be zero even if an error page were still to come.
  await page.locator(byTestId('bottom-buttons')).waitFor({ state: 'visible' });
  assert.equal(await page.locator(routeSelectors.ERROR_SCREEN).count(), 0);
}

/** Opens a page of the site in the web view, as a menu entry would. */
async function openSitePage(page: Page, path: string) {
  // The function runs in the browser and can't see this scope, so the path is handed over as its
  // argument.
  await page.evaluate(
    (url) => window.__orvNavigation?.navigate('GENERAL_WEBVIEW', { url, header: 'אתר' }),
    path,
  );
  // The header belongs to the app, not to the site, so its presence says the web view screen is
  // open; the callers' clicks inside the frame then wait for the page's own buttons.
  await page.waitForSelector(HEADER);
}

// simulator/fixtures/customers.ts and homeCustomers.ts
const HOME_CUSTOMERS: [string, string][] = [
  ['a plain owner', '031745912'],
  ['a smart prepaid meter', '042183657'],
  ['several connections', '055931273'],
  ['no invoices yet', '028764108'],
  ['a partner', '064127384'],
];

/**
 * Each entry becomes a test of its own at the bottom of the file. The home customers are spread in
 * first, one road per customer, and the longer journeys follow.
 */
const roads: Road[] = [
  ...HOME_CUSTOMERS.map(([who, idNumber]): Road => ({
    name: `a first start and sign-in reach a loaded home for ${who}`,
    walk: async ({ page, sim, url }) => {
      await signInToHome(page, sim, url, idNumber);
      // The invitation to push messages is answered before home is checked, so that it does not
      // stay in the way of the loaded screen.
      await answerPushInvitation(page);
      await homeLoaded(page);
    },
  })),
  {
    name: 'a saved card pays one invoice and the receipt shows',
    walk: async ({ page, sim, url }) => {
      await homeOfPlainOwner(page, sim, url);
      await toInvoiceChoice(page);
      await chooseSavedCard(page, 0);
      await page.locator(pay.cvvContinue).click();
      await page.waitForSelector(pay.success, { state: 'visible' });
      // The receipt alone would not show a double charge; the simulator's own list of payments has
      // to hold exactly one.
      assert.equal((await sim.payments()).length, 1);
    },
  },
  {
    name: 'a wallet pays, and its commit answered by its status alone shows the receipt',
    walk: async ({ page, sim, url }) => {
      await enableWallets(sim);
      await page.addInitScript(() => window.localStorage.setItem('orv.walletStandIn', 'applePay'));
      await homeOfPlainOwner(page, sim, url);
      await toCardSheet(page);
      await page.locator(pay.walletRow).click();
      await page.locator(pay.ownerContinue).click();
      await page.waitForSelector(pay.walletSheet, { state: 'visible' });
      await page.locator(pay.walletSheetPay).click();
      await page.waitForSelector(pay.success, { state: 'visible' });
      // The receipt could also show without a commit, so the simulator's record is searched for a
      // request to the commit path. Here one or more will do; the count is not checked.
      assert.ok((await sim.requests()).some((r) => r.path === COMMIT_PATH));
    },
  },
  {
    name: 'the history lists the invoices and one opens as a PDF',
    walk: async ({ page, sim, url }) => {
      await homeOfPlainOwner(page, sim, url);
      await page.locator(home.drawerIndicator).click();
      await page.locator(home.drawerBackdrop).waitFor();
      await page.locator(home.drawer).getByRole('button', { name: 'היסטוריית חשבונות' }).click();
      await page.waitForSelector(historySelectors.history, { state: 'visible' });
      // The row of this invoice has to be listed before its chevron can open it, and the PDF
      // button is pressed after that.
      await page.locator(historySelectors.item(FIRST_OPEN)).waitFor();
      await page.locator(historySelectors.chevron(FIRST_OPEN)).click();
      await page.locator(historySelectors.pdf(FIRST_OPEN)).click();
      await page.waitForSelector(historySelectors.pdfView, { state: 'visible' });
      // The view can be visible while the document is still loading, so the road ends when the
      // document element itself is there.
      await page.locator(historySelectors.pdfDocument).waitFor();
    },
  },
  {
    name: 'a typed reading outside a supplier-move window is received',
    walk: async ({ page, sim, url }) => {
      await signInMeterCustomer(page, sim, url, METER_ONE);
      await openTypedReading(page);
      // 12400 goes straight to the success screen, with no stop at the validation screen on the
      // way.
      await typeReading(page, '12400');
      await waitForRoute(page, 'METER_READING_SUCCESS');
      assert.equal((await reportsSent(sim)).length, 1);
    },
  },
  {
    name: 'a scanned reading inside a supplier-move window goes with its photo and is received',
    walk: async ({ page, sim, url }) => {
      // The scan result is scripted before sign-in opens the app, so it is ready when the road
      // reaches the scanner.
      await scriptScans(page, [scanOf('24100')]);
      await signInMeterCustomer(page, sim, url, METER_MOBILITY);
      await openScanInsideSupplierMove(page);
      await screenOf(page, 'METER_READING_CONFIRM_SCAN')
        .getByRole('button', { name: 'כן, הקריאה נכונה' })
        .click();
      await waitForRoute(page, 'METER_READING_SUCCESS');
      // The photo and the report are separate requests, so each is counted: one of either means
      // nothing was left out or repeated.
      assert.equal((await photosSent(sim)).length, 1);
      assert.equal((await reportsSent(sim)).length, 1);
    },
  },
  {
    name: 'an owner invites a partner and removes one, the removal answered by its status alone',
    walk: async ({ page, sim, url }) => {
      // With share hidden on the prototype, the app finds no native share sheet, which a test
      // could not operate. What it shares is then read from the page's __orvShared list. This has
      // to be in place before the app loads.
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', {
          value: undefined,
          configurable: true,
        });
      });
      await homeOfPlainOwner(page, sim, url);
      await page.evaluate(() => window.__orvNavigation?.navigate('SETTINGS'));
      await waitForRoute(page, 'SETTINGS');
      await page.locator(partnerSelectors.settingsRow).click();
      await waitForRoute(page, 'PARTNERS');
      const list = page.locator(partnerSelectors.list);
      // Waiting for a real row first makes the count below meaningful, since a list not yet filled
      // would have no unwanted entry either.
      await list.getByText('יעל', { exact: true }).waitFor();
      // the entry without its contract is not a row
      assert.equal(await list.getByText('ללא חוזה').count(), 0);

      await page.locator(partnerSelectors.invite).click();
      await waitForRoute(page, 'NEW_PARTNER');
      // The lookups are scoped to the invitation's own route, so a screen that stays mounted
      // beneath it cannot supply a match.
      const invitation = page.locator(byTestId('route-NEW_PARTNER'));
      await invitation.locator(partnerSelectors.termsBox).click();
      await invitation.locator(partnerSelectors.sendLink).click();
      // Going back waits until something has been shared; leaving earlier could cut the invitation
      // off before it is done. A missing list counts as empty.
      await page.waitForFunction(
        () => ((window as unknown as { __orvShared?: unknown[] }).__orvShared ?? []).length > 0,
      );
      await invitation.locator(partnerSelectors.goBack).click();
      await waitForRoute(page, 'PARTNERS');

      await page.getByLabel('הסרת יעל').click();
      const dialog = page.locator(partnerSelectors.removeDialog);
      await dialog.getByText(PARTNERS.deleteModalConfirmBtnText, { exact: true }).click();
      const sheet = page.locator(signInSelectors.authModal);
      // The success message has to be closed before the list is judged. Then the other partner's
      // row is awaited, so that the removed name is missing from a filled list and not from an
      // empty one.
      await sheet.getByText(PARTNERS.modalContents.DELETE_PARTNER_SUCCESS.title).waitFor();
      await sheet.getByText(PARTNERS.modalContents.DELETE_PARTNER_SUCCESS.buttonText).click();
      await list.getByText('איתי', { exact: true }).waitFor();
      assert.equal(await list.getByText('יעל', { exact: true }).count(), 0);
    },
  },
  {
    name: 'the push switch turns over, its report answered by its status alone',
    walk: async ({ page, sim, url }) => {
      // The permission is granted up front for the app's origin, so the browser has no prompt to
      // raise when the switch is turned.
      await page.context().grantPermissions(['notifications'], { origin: url });
      await homeOfPlainOwner(page, sim, url);
      await page.evaluate(() => window.__orvNavigation?.navigate('SETTINGS'));
      await waitForRoute(page, 'SETTINGS');
      // the switch sits in the notifications group
      await page.locator(byTestId('settings-row-404')).click();
      const toggle = `${byTestId('push-switch')} input`;
      await page.locator(toggle).waitFor();
      // The state is read instead of assumed, so the road works whether the switch starts on or
      // off: if it was on, the wait below ends once it is off.
      const before = await page.locator(toggle).isChecked();
      await page.locator(toggle).click();
      // the switch follows the stored status, which moves once the portal has the choice
      await page.waitForFunction(
        ([selector, was]) =>
          (document.querySelector(selector) as HTMLInputElement)?.checked !== was,
        [toggle, before] as const,
      );
      // A switch that moved on the screen alone would not be enough: the preference request must
      // have reached the simulator too.
      assert.ok(
        (await sim.requests()).some((r) => r.path.endsWith('/allownotificationspreference')),
      );
      assert.equal(await page.locator(routeSelectors.ERROR_SCREEN).count(), 0);
    },
  },
  {
    name: 'an owner who verifies the contract on the site page goes on to home',
    walk: async ({ page, sim, url }) => {
      const idNumber = '092358175';
      // The sign-in is walked step by step because this customer does not land on home: after the
      // code, a sheet asks for the contract to be verified.
      await openIdentityScreen(page, url);
      await submitIdentity(page, idNumber);
      await page.waitForSelector(signInSelectors.otpScreen);
      // The code is fetched after the code screen has appeared, since the simulator has to have
      // sent one to this customer by then.
      await typeCode(page, await sentCode(sim, idNumber));
      const sheet = page.locator(signInSelectors.authModal);
      await sheet
        .getByText(AUTH_STACK.modalContents.USER_NOT_VERIFIED_AND_NOT_OWNER.buttonText)
        .click();
      await waitForRoute(page, 'GENERAL_WEBVIEW');
      // The button in the site's page reports a successful verification to the app, which must
      // then leave the web view for home without a second sign-in.
      await site(page).getByRole('button', { name: 'ContractVerification: success' }).click();
      await waitForRoute(page, 'HOME_SCREEN');
    },
  },
  {
    name: "a site page's payment message opens the payment of its invoice",
    walk: async ({ page, sim, url }) => {
      await homeOfPlainOwner(page, sim, url);
      await openSitePage(page, '/messages');
      // The message comes from inside the frame, but the payment opens in the app, so the result
      // is looked for on the page and not in the frame.
      await site(page).getByRole('button', { name: 'Navigation: pay one invoice' }).click();
      await page.waitForSelector(pay.paymentOptions, { state: 'visible' });
    },
  },
  {
    name: "a site page's PDF message opens that invoice's PDF",
    walk: async ({ page, sim, url }) => {
      await homeOfPlainOwner(page, sim, url);
      await openSitePage(page, '/messages');
      await site(page).getByRole('button', { name: 'PdfDownload' }).click();
      await page.waitForSelector(historySelectors.pdfView, { state: 'visible' });
    },
  },
];

// The lean form is switched on before the walk begins, so even the first answers of the app's
// launch come back lean.
for (const road of roads) {
  browserTest(`answered leanly, ${road.name}`, async (context) => {
    await context.sim.setLean();
    await road.walk(context);
  });
}
