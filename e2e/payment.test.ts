/*
 * Pays open invoices in a browser against the simulator and checks the receipt, a declined card,
 * time-outs with an unknown outcome, and what lies behind the last screen. The tests go from
 * sign-in to the invoice choice, then to a saved card or a wallet, and add faults just before the
 * press that pays. Results are compared across the screen, the app's root routes, the requests
 * sent and the payments the simulator recorded. The last two differ on purpose: a request can be
 * sent without a payment being taken in. Init scripts and wallet settings must come before
 * sign-in.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ERROR_SCREEN } from '../src/ui/texts/he/routes/ERROR_SCREEN';
import { HOME_SCREEN } from '../src/ui/texts/he/routes/HOME_SCREEN';
import { INVOICE_PAYMENT_STACK } from '../src/ui/texts/he/routes/INVOICE_PAYMENT_STACK';
import { PAYMENT_SUCCESS } from '../src/ui/texts/he/routes/PAYMENT_SUCCESS';
import { CLIENT_TIMEOUT_MS, timeoutInitScript } from './faultMatrix';
import { browserTest, waitForRoute } from './harness';
import { rootRoutes } from './meterSteps';
import {
  bottomButton,
  chooseSavedCard,
  COMMIT_PATH,
  enableWallets,
  homeOfPlainOwner,
  PAYMENT_PATH,
  settleAnimations,
  toCardSheet,
  toInvoiceChoice,
} from './paymentSteps';
import { byTestId, paymentSelectors as pay, routeSelectors } from './selectors';
import { saveScreenshot } from './signInSteps';
import type { SimControl } from './simControl';
import { waitUntil } from './waits';

// the client's time-out as the tests shorten it, with room for the page to draw the outcome
const PAST_TIME_OUT_MS = CLIENT_TIMEOUT_MS + 15_000;

/** Signs in and opens the payment of both open invoices from the home screen's main button. */
async function openPayment(page: Page, sim: SimControl, url: string) {
  // Kept as two steps because some tests need to record the root routes between them, and call the
  // two directly.
  await homeOfPlainOwner(page, sim, url);
  await toInvoiceChoice(page);
}

/**
 * Counts attempts, whatever became of them, whereas sim.payments() holds what the server took in.
 * A repeated attempt that the server turned away would show only here.
 */
const paymentPosts = async (sim: SimControl) =>
  (await sim.requests()).filter((r) => r.method === 'POST' && r.path === PAYMENT_PATH);

/** Until the server has taken the payment in (it may answer after the app stopped waiting). */
const untilTakenIn = (sim: SimControl) =>
  waitUntil(
    async () => (await sim.payments()).length > 0,
    'the server to take the late payment in',
  );

/** Every screen of the payment road that could send a payment, as drawn anywhere in the page. */
const payingScreens = [
  pay.invoiceChoice,
  pay.paymentOptions,
  pay.cardSheet,
  pay.cardDetails,
  pay.ownerDetails,
  pay.ownerDetailsWallet,
];
/**
 * Returns the selectors that match something, so a failed comparison with [] names the screens
 * left behind. count() includes hidden elements too, which is what catches a screen merely covered
 * by another. With only the card sheet left over, the result is [pay.cardSheet].
 */
const drawnPayingScreens = async (page: Page) =>
  (
    await Promise.all(
      payingScreens.map(async (selector) =>
        (await page.locator(selector).count()) ? selector : '',
      ),
    )
  ).filter(Boolean);

/** Home, as reloaded after the charge landed: nothing left to pay, no payment road behind it. */
async function homeWithNothingToPay(page: Page, home: string[]) {
  // The parameter home holds the root routes recorded before paying; the caller must take them
  // while the home screen is on top.
  await waitForRoute(page, 'HOME_SCREEN');
  // An exact match means that nothing is left above home, and also that home wasn't pushed a
  // second time.
  assert.deepEqual(await rootRoutes(page), home);
  await page.locator('[data-testid^="empty-invoices-"]').first().waitFor({ state: 'visible' });
  // The empty-invoices card has to be visible first. Until the reload lands, the pay button may
  // still be there, and this count doesn't wait.
  assert.equal(await bottomButton(page, HOME_SCREEN.bottomButtonsPayment).count(), 0);
  assert.deepEqual(await drawnPayingScreens(page), []);
}

browserTest(
  'pays two invoices by a saved card in four instalments and shows the receipt; the invoices are then paid',
  async ({ page, sim, url }) => {
    await openPayment(page, sim, url);
    await saveScreenshot(page, 'payment-invoices');

    await page.locator(pay.footerContinue).click();
    await page.waitForSelector(pay.paymentOptions, { state: 'visible' });
    // Choosing instalments opens a counter, and a single press on plus brings it to the four that
    // the recorded payment is checked for below.
    await page.locator(pay.instalmentsOption).click();
    await page.locator(pay.counterPlus).click();
    await saveScreenshot(page, 'payment-options');

    // More than one continue button may match by now, as the invoice step can stay in the page
    // under the options; last() takes the one latest in the document.
    await page.locator(pay.footerContinue).last().click();
    await page.waitForSelector(pay.cardSheet, { state: 'visible' });
    await settleAnimations(page.locator(pay.cardSheet));
    await saveScreenshot(page, 'payment-saved-cards');
    await page.locator(pay.savedCard(0)).click();
    await page.locator(pay.cvvInput).fill('123');
    // Taking the focus off the field ends the typing before the screenshot and the press.
    await page.locator(pay.cvvInput).blur();
    await saveScreenshot(page, 'payment-cvv');
    await page.locator(pay.cvvContinue).click();

    await page.waitForSelector(pay.success, { state: 'visible' });
    const receipt = await page.locator(pay.receipt).innerText();
    // The receipt must show the sum, the masked card with its last four digits, and both invoice
    // numbers in this order; [\s\S]* lets line breaks stand between the two.
    assert.match(receipt, /802\.27/);
    assert.match(receipt, /\*\*\*\* \*\*\*\* \*\*\*\* 1234/);
    assert.match(receipt, /700100200301[\s\S]*700100200302/);
    await saveScreenshot(page, 'payment-success');

    // The simulator records agorot, a hundredth of a shekel, so 802.27 on the receipt is 80227
    // here. One entry with 4 instalments also shows that both invoices went into a single payment.
    assert.deepEqual(
      (await sim.payments()).map((p) => [p.agorot, p.numOfPayments]),
      [[80227, 4]],
    );
    // the reload after the payment finds nothing left to pay
    const reloads = (await sim.requests()).filter(
      (r) => r.path.includes('/billingCollection/invoices/') && r.method === 'GET',
    );
    // At least two loads are expected: one that filled the home screen before paying and one after
    // the payment.
    assert.ok(reloads.length >= 2, 'the invoices were not reloaded after the payment');

    await page.locator(byTestId('payment-success-home')).click();
    await waitForRoute(page, 'HOME_SCREEN');
    // the home screen's big card has nothing left to pay
    await page.locator('[data-testid^="empty-invoices-"]').first().waitFor({ state: 'visible' });
    // The receipt must be gone from the page, not just hidden behind home.
    assert.equal(await page.locator(pay.success).count(), 0);
    await saveScreenshot(page, 'payment-home-paid');
  },
);

browserTest(
  'a declined card shows its page, whose button returns to the payment options; exit leaves the payment',
  async ({ page, sim, url }) => {
    await openPayment(page, sim, url);
    // the second saved card is the simulator's declining demo card, code "6"
    await chooseSavedCard(page, 1);
    // Saved cards are counted from zero, so the 1 above is the second card.
    await page.locator(pay.cvvContinue).click();
    await waitForRoute(page, 'ERROR_SCREEN');
    await page.getByText(ERROR_SCREEN.paymentErrors.cCInvalid.description).waitFor();
    await saveScreenshot(page, 'payment-declined');

    await page.getByText(ERROR_SCREEN.paymentErrors.cCInvalid.primaryButtonTitle).click();
    await page.waitForSelector(pay.paymentOptions, { state: 'visible' });
    // The error page has to be removed on the way back, or it would still lie beneath the payment
    // options.
    assert.equal(await page.locator(routeSelectors.ERROR_SCREEN).count(), 0);

    await page.locator(pay.paymentOptions).locator(pay.closeButton).click();
    await page.getByText(INVOICE_PAYMENT_STACK.exitModalBoldText).waitFor();
    await settleAnimations(page.getByText(INVOICE_PAYMENT_STACK.exitModalBoldText));
    await saveScreenshot(page, 'payment-exit-dialog');
    await page.getByText(INVOICE_PAYMENT_STACK.exitModalExitButton, { exact: true }).click();
    await waitForRoute(page, 'HOME_SCREEN');
    assert.equal(await page.locator(pay.invoiceChoice).count(), 0);
    // Checked after leaving, so it covers the whole visit: neither the decline nor the exit may
    // leave a payment behind.
    assert.equal((await sim.payments()).length, 0);
  },
);

browserTest('a double press on pay sends one payment', async ({ page, sim, url }) => {
  await openPayment(page, sim, url);
  await chooseSavedCard(page, 0);
  // Two clicks in quick succession, with no wait for the screen to change in between.
  await page.locator(pay.cvvContinue).dblclick();
  await page.waitForSelector(pay.success, { state: 'visible' });
  // Both counts are needed: the first shows that the app sent one request, the second that the
  // server took in one payment.
  assert.equal((await paymentPosts(sim)).length, 1);
  assert.equal((await sim.payments()).length, 1);
});

browserTest(
  'a payment answer that hangs past the time-out shows the unknown outcome, not a failure',
  async ({ page, sim, url }) => {
    // Has to be added before the app is loaded, since an init script doesn't reach a document that
    // is already open.
    await page.addInitScript({ content: timeoutInitScript });
    await openPayment(page, sim, url);
    await chooseSavedCard(page, 0);
    // Added last, just before paying, and bound to the payment's method and path, so the steps
    // leading here get their normal answers.
    await sim.addFault({ method: 'POST', path: PAYMENT_PATH, hang: true });
    await page.locator(pay.cvvContinue).click();
    await page
      .getByText(ERROR_SCREEN.paymentErrors.unknownOutcome.primaryButtonTitle)
      .waitFor({ timeout: PAST_TIME_OUT_MS });
    // Without an answer the app can't know whether the charge went through, so the general failure
    // page, which would suggest that it did not, must not appear.
    assert.equal(await page.getByText(ERROR_SCREEN.paymentErrors.general.title).count(), 0);
    await saveScreenshot(page, 'payment-unknown-outcome');
    await page.getByText(ERROR_SCREEN.paymentErrors.unknownOutcome.primaryButtonTitle).click();
    await waitForRoute(page, 'HOME_SCREEN');
  },
  { allowedConsoleErrors: [/timeout|ECONNABORTED|Network Error/i] },
);

browserTest(
  'a payment the server takes in after the time-out: the way home from the unknown outcome shows nothing left to pay',
  async ({ page, sim, url }) => {
    await page.addInitScript({ content: timeoutInitScript });
    await openPayment(page, sim, url);
    // The delay set below is 2.5 seconds longer than the client's time-out: the app gives up
    // first, and the payment lands afterwards.
    await chooseSavedCard(page, 0);
    // the answer comes after the app stopped waiting; the server then takes the payment in
    await sim.addFault({ method: 'POST', path: PAYMENT_PATH, delayMs: CLIENT_TIMEOUT_MS + 2500 });
    await page.locator(pay.cvvContinue).click();
    const toHome = page.getByText(ERROR_SCREEN.paymentErrors.unknownOutcome.primaryButtonTitle);
    await toHome.waitFor();
    // The payment must be in before the press home. Otherwise the reload could still find the
    // invoices open, and the checks below would fail by chance.
    await untilTakenIn(sim);

    await toHome.click();
    await waitForRoute(page, 'HOME_SCREEN');
    await page.locator('[data-testid^="empty-invoices-"]').first().waitFor({ state: 'visible' });
    assert.equal(await bottomButton(page, HOME_SCREEN.bottomButtonsPayment).count(), 0);
    // Still a single request: the app did not send the payment again by itself after the time-out.
    assert.equal((await paymentPosts(sim)).length, 1);
    await saveScreenshot(page, 'payment-unknown-outcome-home');
  },
  { allowedConsoleErrors: [/timeout|ECONNABORTED|Network Error/i] },
);

browserTest(
  'a payment answered as done without its receipt shows the sum and contract that were paid, never a blank or NaN',
  async ({ page, sim, url }) => {
    await openPayment(page, sim, url);
    await chooseSavedCard(page, 0);
    // The answer is made up inside the browser, so the simulator never sees this payment. It
    // reports success but has no receipt fields, which leaves the app only what it knew before
    // paying. The wide-open origin header lets the page read the answer even when the API is on
    // another origin.
    await page.route(`**${PAYMENT_PATH}`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ reponseDescriptor: { isSuccess: true, code: '00' } }),
      }),
    );
    await page.locator(pay.cvvContinue).click();
    await page.waitForSelector(pay.success, { state: 'visible' });
    const receipt = await page.locator(pay.receipt).innerText();
    // The label and its value may be on separate lines of the inner text, so \s* is allowed
    // between them.
    assert.match(receipt, new RegExp(`${PAYMENT_SUCCESS.formAmount}\\s*802\\.27`));
    assert.match(receipt, new RegExp(`${PAYMENT_SUCCESS.formContractNum}\\s*346000001234`));
    // Catches missing fields that were turned into text. The heading is then looked for by the
    // part before its colon, which would be there even with an empty reference after it.
    assert.doesNotMatch(receipt, /NaN|undefined|null/);
    // no reference came: no heading, rather than one that ends in nothing
    assert.doesNotMatch(receipt, new RegExp(PAYMENT_SUCCESS.formTitle.split(':')[0]));
    await saveScreenshot(page, 'payment-success-short-answer');
  },
);

// when the receipt first stands in the page, for the browser tests to compare with requests
const receiptWatchScript = `new MutationObserver(() => {
  if (window.__receiptDrawnAt === undefined && document.querySelector('[data-testid="payment-receipt"]')) {
    window.__receiptDrawnAt = performance.now();
  }
}).observe(document, { subtree: true, childList: true });`;

browserTest(
  'the receipt is drawn on the payment answer: the reload of the invoices goes out after it',
  async ({ page, sim, url }) => {
    // The watcher keeps only the first moment the receipt is found, so later redraws don't move
    // the time.
    await page.addInitScript({ content: receiptWatchScript });
    await openPayment(page, sim, url);
    await chooseSavedCard(page, 0);
    await page.locator(pay.cvvContinue).click();
    await page.waitForSelector(pay.success, { state: 'visible' });
    // Polled until the payment, a reload and the receipt's time are all known. A resource entry is
    // listed only once its request has finished, so the reload may turn up late. Only an invoices
    // request that started after the payment counts, which leaves out the load that filled the
    // home screen.
    const timing = await page.waitForFunction(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const paid = entries.find((e) => e.name.includes('/billingCollection/payment'));
      const reload = entries.find(
        (e) => paid && e.name.includes('/invoices/') && e.startTime > paid.startTime,
      );
      const drawnAt = (window as unknown as { __receiptDrawnAt?: number }).__receiptDrawnAt;
      return paid && reload && drawnAt !== undefined
        ? { answered: paid.responseEnd, drawnAt, reloadSent: reload.startTime }
        : undefined;
    });
    // The wait above ends only on a truthy result, so the value can't be undefined here.
    const { answered, drawnAt, reloadSent } = (await timing.jsonValue())!;
    // All three times run on the page's own clock and can be compared directly. Answered at 5200,
    // drawn at 5230 and reloaded at 5260 passes; a reload sent at 5220 fails, because the receipt
    // would have come after it.
    assert.ok(
      drawnAt >= answered && reloadSent >= drawnAt,
      JSON.stringify(await timing.jsonValue()),
    );
    assert.match(await page.locator(pay.receipt).innerText(), /802\.27/);
  },
);

browserTest(
  'back from the unknown outcome goes where its button goes: the connection reloaded, home with nothing left to pay, no payment screen behind',
  async ({ page, sim, url }) => {
    await page.addInitScript({ content: timeoutInitScript });
    await homeOfPlainOwner(page, sim, url);
    // Taken before the payment opens, as the yardstick for the routes on the error page and after
    // going back.
    const home = await rootRoutes(page);
    await toInvoiceChoice(page);
    await chooseSavedCard(page, 0);
    await sim.addFault({ method: 'POST', path: PAYMENT_PATH, delayMs: CLIENT_TIMEOUT_MS + 2500 });
    await page.locator(pay.cvvContinue).click();
    await page.getByText(ERROR_SCREEN.paymentErrors.unknownOutcome.primaryButtonTitle).waitFor();
    // The error page stands directly on home: the payment stack is already gone while the outcome
    // is shown, so going back can't reach a screen that would pay again.
    assert.deepEqual(await rootRoutes(page), [...home, 'ERROR_SCREEN']);
    assert.deepEqual(await drawnPayingScreens(page), []);
    await untilTakenIn(sim);

    // Waiting for commit is enough, because homeWithNothingToPay does its own waiting for the
    // route and the reloaded card.
    await page.goBack({ waitUntil: 'commit' });
    await homeWithNothingToPay(page, home);
    // Counted after going back, so a payment sent again on the way home would fail here.
    assert.equal((await paymentPosts(sim)).length, 1);
  },
  { allowedConsoleErrors: [/timeout|ECONNABORTED|Network Error/i] },
);

browserTest(
  'back from the wallet’s unknown outcome also reloads and goes home, with nothing left to pay',
  async ({ page, sim, url }) => {
    await page.addInitScript({ content: timeoutInitScript });
    // Done before sign-in, so the wallet is already switched on when the app loads.
    await enableWallets(sim);
    await homeOfPlainOwner(page, sim, url);
    const home = await rootRoutes(page);
    await toCardSheet(page);
    await page.locator(pay.walletRow).click();
    await page.locator(pay.ownerContinue).click();
    // The wallet charges through COMMIT_PATH, not PAYMENT_PATH, so both the delay and the count at
    // the end are bound to that path.
    await sim.addFault({ method: 'POST', path: COMMIT_PATH, delayMs: CLIENT_TIMEOUT_MS + 2500 });
    await page.locator(pay.walletSheetPay).click();
    await page.getByText(ERROR_SCREEN.paymentErrors.unknownOutcome.primaryButtonTitle).waitFor();
    assert.deepEqual(await rootRoutes(page), [...home, 'ERROR_SCREEN']);
    // As with the card, going back has to wait until the server holds the payment, or the reload
    // could find the invoices still open.
    await untilTakenIn(sim);

    await page.goBack({ waitUntil: 'commit' });
    await homeWithNothingToPay(page, home);
    assert.equal((await sim.requests()).filter((r) => r.path === COMMIT_PATH).length, 1);
  },
  { allowedConsoleErrors: [/timeout|ECONNABORTED|Network Error/i] },
);

// Only the steps up to the charge differ between the two roads; what lies behind the receipt is
// checked in the same way for both.
for (const road of ['a saved card', 'Google Pay'] as const) {
  browserTest(
    `after paying by ${road} the receipt has no payment screen behind it, and back goes home`,
    async ({ page, sim, url }) => {
      if (road === 'Google Pay') await enableWallets(sim);
      await homeOfPlainOwner(page, sim, url);
      // Recorded after signing in and before either road opens, so it holds home's routes alone.
      const home = await rootRoutes(page);
      if (road === 'a saved card') {
        await toInvoiceChoice(page);
        await chooseSavedCard(page, 0);
        await page.locator(pay.cvvContinue).click();
      } else {
        await toCardSheet(page);
        await page.locator(pay.walletRow).click();
        await page.locator(pay.ownerContinue).click();
        await page.locator(pay.walletSheetPay).click();
      }
      await page.waitForSelector(pay.success, { state: 'visible' });
      // The receipt is shown within the payment stack, so that one route is expected above home.
      // Its name doesn't tell which of its screens are drawn, and the next check rules out those
      // that could pay.
      assert.deepEqual(await rootRoutes(page), [...home, 'INVOICE_PAYMENT_STACK']);
      assert.deepEqual(await drawnPayingScreens(page), []);

      await page.goBack({ waitUntil: 'commit' });
      await homeWithNothingToPay(page, home);
      // Going back from the receipt must not charge a second time.
      assert.equal((await sim.payments()).length, 1);
    },
  );
}
