import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ERROR_SCREEN } from '../src/ui/texts/he/routes/ERROR_SCREEN';
import { inAppPopupMessages } from '../src/ui/texts/he/inAppPopupMessages';
import { HOME_SCREEN } from '../src/ui/texts/he/routes/HOME_SCREEN';
import { INVOICE_PAYMENT_STACK } from '../src/ui/texts/he/routes/INVOICE_PAYMENT_STACK';
import { browserTest, waitForRoute } from './harness';
import {
  byTestId,
  homeControlSelectors,
  paymentSelectors as pay,
  routeSelectors,
} from './selectors';
import type { SimControl } from './simControl';
import { saveScreenshot, signInPlainOwner } from './signInSteps';

const PAYMENT_PATH = '/orv-api/api/billingCollection/payment';
// the API client's time-out, with room for the page to draw the outcome
const PAST_TIME_OUT_MS = 60_000 + 15_000;

/** Signs in and opens the payment of both open invoices from the home screen's main button. */
async function openPayment(page: Page, sim: SimControl, url: string) {
  await signInPlainOwner(page, sim, url);
  // the push invitation greets a new user on the home screen: "no, thanks"
  const invitation = page.locator(homeControlSelectors.popupCard);
  await invitation.getByText(inAppPopupMessages[0].title, { exact: true }).waitFor();
  await invitation.getByRole('button', { name: inAppPopupMessages[0].secundaryButtonText }).click();
  await invitation.waitFor({ state: 'detached' });
  const buttons = page.locator(byTestId('bottom-buttons'));
  await buttons.waitFor({ state: 'visible' });
  await buttons
    .getByText(HOME_SCREEN.bottomButtonsPayment.split('\n')[0], { exact: false })
    .click();
  await page.waitForSelector(pay.invoiceChoice, { state: 'visible' });
}

/** From the invoice choice to the CVV step of the saved card at `index`. */
async function chooseSavedCard(page: Page, index: number, instalments = false) {
  await page.locator(pay.footerContinue).click();
  await page.waitForSelector(pay.paymentOptions, { state: 'visible' });
  if (instalments) {
    await page.locator(pay.instalmentsOption).click();
    await page.locator(pay.counterPlus).click();
  }
  await page.locator(pay.footerContinue).last().click();
  await page.waitForSelector(pay.cardSheet, { state: 'visible' });
  await page.locator(pay.savedCard(index)).click();
  await page.locator(pay.cvvInput).fill('123');
}

// sheets and dialogs fade and slide in: a picture for a person is taken once they stand still
const settleAnimations = (page: Page) => page.waitForTimeout(700);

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
