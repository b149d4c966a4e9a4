/* The steps of the payment roads, shared by their browser tests and the fault matrix. */
import type { Locator, Page } from 'playwright-core';

import { inAppPopupMessages } from '../src/ui/texts/he/inAppPopupMessages';
import { HOME_SCREEN } from '../src/ui/texts/he/routes/HOME_SCREEN';
import { byTestId, homeControlSelectors, paymentSelectors as pay } from './selectors';
import { signInPlainOwner } from './signInSteps';
import type { SimControl } from './simControl';
import { waitForStill } from './waits';

export const PAYMENT_PATH = '/orv-api/api/billingCollection/payment';
export const COMMIT_PATH = '/orv-api/api/DigitalWallet/CommitTransaction';
export const FIRST_OPEN = '700100200301';
export const SECOND_OPEN = '700100200302';

// sheets and dialogs fade and slide in: a picture for a person is taken once they stand still
export const settleAnimations = (shown: Locator) => waitForStill(shown, 'the sheet or dialog');

/** Signs in and waits on the home screen, past the push invitation. */
export async function homeOfPlainOwner(page: Page, sim: SimControl, url: string) {
  await signInPlainOwner(page, sim, url);
  const invitation = page.locator(homeControlSelectors.popupCard);
  await invitation.getByText(inAppPopupMessages[0].title, { exact: true }).waitFor();
  await invitation.getByRole('button', { name: inAppPopupMessages[0].secundaryButtonText }).click();
  await invitation.waitFor({ state: 'detached' });
  await page.locator(byTestId('bottom-buttons')).waitFor({ state: 'visible' });
}

export const bottomButton = (page: Page, text: string) =>
  page.locator(byTestId('bottom-buttons')).getByText(text.split('\n')[0], { exact: false });

/** The home screen's payment button, to the choice of invoices. */
export async function toInvoiceChoice(page: Page) {
  await bottomButton(page, HOME_SCREEN.bottomButtonsPayment).click();
  await page.waitForSelector(pay.invoiceChoice, { state: 'visible' });
}

/** From the home screen's payment button to the payment options, both invoices or `only` one. */
export async function toPaymentOptions(page: Page, only?: string) {
  await toInvoiceChoice(page);
  if (only) {
    const other = only === FIRST_OPEN ? SECOND_OPEN : FIRST_OPEN;
    await page.locator(pay.invoiceCheckbox(other)).click();
  }
  await page.locator(pay.footerContinue).click();
  await page.waitForSelector(pay.paymentOptions, { state: 'visible' });
}

/** From the home screen's payment button to the means-of-payment sheet. */
export async function toCardSheet(page: Page, only?: string) {
  await toPaymentOptions(page, only);
  await page.locator(pay.footerContinue).last().click();
  await page.waitForSelector(pay.cardSheet, { state: 'visible' });
  await settleAnimations(page.locator(pay.cardSheet));
}

export async function enableWallets(sim: SimControl) {
  await sim.setRemoteConfig({ values: { digital_wallet_enabled: true } });
}

/** From the invoice choice to the CVV step of the saved card at `index`. */
export async function chooseSavedCard(page: Page, index: number, instalments = false) {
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
