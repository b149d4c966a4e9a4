import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ERROR_SCREEN } from '../src/ui/texts/he/routes/ERROR_SCREEN';
import { INVOICE_PAYMENT_STACK } from '../src/ui/texts/he/routes/INVOICE_PAYMENT_STACK';
import { browserTest, waitForRoute } from './harness';
import {
  chooseSavedCard,
  homeOfPlainOwner,
  PAYMENT_PATH,
  settleAnimations,
  toInvoiceChoice,
} from './paymentSteps';
import { byTestId, paymentSelectors as pay, routeSelectors } from './selectors';
import type { SimControl } from './simControl';
import { saveScreenshot } from './signInSteps';

// the API client's time-out, with room for the page to draw the outcome
const PAST_TIME_OUT_MS = 60_000 + 15_000;

/** Signs in and opens the payment of both open invoices from the home screen's main button. */
async function openPayment(page: Page, sim: SimControl, url: string) {
  await homeOfPlainOwner(page, sim, url);
  await toInvoiceChoice(page);
}

const paymentPosts = async (sim: SimControl) =>
  (await sim.requests()).filter((r) => r.method === 'POST' && r.path === PAYMENT_PATH);

browserTest(
  'pays two invoices by a saved card in three instalments and shows the receipt; the invoices are then paid',
  async ({ page, sim, url }) => {
    await openPayment(page, sim, url);
    await saveScreenshot(page, 'payment-invoices');

    await page.locator(pay.footerContinue).click();
    await page.waitForSelector(pay.paymentOptions, { state: 'visible' });
    await page.locator(pay.instalmentsOption).click();
    await page.locator(pay.counterPlus).click();
    await saveScreenshot(page, 'payment-options');

    await page.locator(pay.footerContinue).last().click();
    await page.waitForSelector(pay.cardSheet, { state: 'visible' });
    await settleAnimations(page);
    await saveScreenshot(page, 'payment-saved-cards');
    await page.locator(pay.savedCard(0)).click();
    await page.locator(pay.cvvInput).fill('123');
    await page.locator(pay.cvvInput).blur();
    await saveScreenshot(page, 'payment-cvv');
    await page.locator(pay.cvvContinue).click();

    await page.waitForSelector(pay.success, { state: 'visible' });
    const receipt = await page.locator(pay.receipt).innerText();
    assert.match(receipt, /802\.27/);
    assert.match(receipt, /\*\*\*\* \*\*\*\* \*\*\*\* 1234/);
    assert.match(receipt, /700100200301[\s\S]*700100200302/);
    await saveScreenshot(page, 'payment-success');

    assert.deepEqual(
      (await sim.payments()).map((p) => [p.agorot, p.numOfPayments]),
      [[80227, 3]],
    );
    // the reload after the payment finds nothing left to pay
    const reloads = (await sim.requests()).filter(
      (r) => r.path.includes('/billingCollection/invoices/') && r.method === 'GET',
    );
    assert.ok(reloads.length >= 2, 'the invoices were not reloaded after the payment');

    await page.locator(byTestId('payment-success-home')).click();
    await waitForRoute(page, 'HOME_SCREEN');
    // the home screen's big card has nothing left to pay
    await page.locator('[data-testid^="empty-invoices-"]').first().waitFor({ state: 'visible' });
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
    await page.locator(pay.cvvContinue).click();
    await waitForRoute(page, 'ERROR_SCREEN');
    await page.getByText(ERROR_SCREEN.paymentErrors.cCInvalid.description).waitFor();
    await saveScreenshot(page, 'payment-declined');

    await page.getByText(ERROR_SCREEN.paymentErrors.cCInvalid.primaryButtonTitle).click();
    await page.waitForSelector(pay.paymentOptions, { state: 'visible' });
    assert.equal(await page.locator(routeSelectors.ERROR_SCREEN).count(), 0);

    await page.locator(pay.paymentOptions).locator(pay.closeButton).click();
    await page.getByText(INVOICE_PAYMENT_STACK.exitModalBoldText).waitFor();
    await settleAnimations(page);
    await saveScreenshot(page, 'payment-exit-dialog');
    await page.getByText(INVOICE_PAYMENT_STACK.exitModalExitButton, { exact: true }).click();
    await waitForRoute(page, 'HOME_SCREEN');
    assert.equal(await page.locator(pay.invoiceChoice).count(), 0);
    assert.equal((await sim.payments()).length, 0);
  },
);

browserTest('a double press on pay sends one payment', async ({ page, sim, url }) => {
  await openPayment(page, sim, url);
  await chooseSavedCard(page, 0);
  await page.locator(pay.cvvContinue).dblclick();
  await page.waitForSelector(pay.success, { state: 'visible' });
  assert.equal((await paymentPosts(sim)).length, 1);
  assert.equal((await sim.payments()).length, 1);
});

browserTest(
  'a payment answer that hangs past the time-out shows the unknown outcome, not a failure',
  async ({ page, sim, url }) => {
    await openPayment(page, sim, url);
    await chooseSavedCard(page, 0);
    await sim.addFault({ method: 'POST', path: PAYMENT_PATH, hang: true });
    await page.locator(pay.cvvContinue).click();
    await page
      .getByText(ERROR_SCREEN.paymentErrors.unknownOutcome.primaryButtonTitle)
      .waitFor({ timeout: PAST_TIME_OUT_MS });
    assert.equal(await page.getByText(ERROR_SCREEN.paymentErrors.general.title).count(), 0);
    await saveScreenshot(page, 'payment-unknown-outcome');
    await page.getByText(ERROR_SCREEN.paymentErrors.unknownOutcome.primaryButtonTitle).click();
    await waitForRoute(page, 'HOME_SCREEN');
  },
  { allowedConsoleErrors: [/timeout|ECONNABORTED|Network Error/i] },
);
