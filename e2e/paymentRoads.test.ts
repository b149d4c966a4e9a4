import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ERROR_SCREEN } from '../src/ui/texts/he/routes/ERROR_SCREEN';
import { HOME_SCREEN } from '../src/ui/texts/he/routes/HOME_SCREEN';
import { browserTest, waitForRoute } from './harness';
import {
  bottomButton,
  COMMIT_PATH,
  enableWallets,
  FIRST_OPEN,
  homeOfPlainOwner as home,
  settleAnimations,
  toCardSheet,
} from './paymentSteps';
import { placesOf, scanForSecrets } from './secretsScan';
import {
  byTestId,
  historySelectors as history,
  paymentSelectors as pay,
  routeSelectors,
} from './selectors';
import { saveScreenshot } from './signInSteps';
import { waitForStill, waitUntil } from './waits';

/**
 * Counted by the cancelled-sheet test: one more request here than before shows that a repeated
 * press got past the throttle.
 */
const TERMINAL_PATH = '/orv-api/api/DigitalWallet/TerminalNumber';

/**
 * Every field is optional because the list mixes kinds of entry: those with `sensitive` name a
 * field marked as card data, those with `field` tell what was typed into one. The recorder test
 * joins the two by that name.
 */
type RecorderEntry = { field?: string; value?: string; masked?: boolean; sensitive?: string };

/**
 * A missing global reads as an empty list, so a recorder that never started fails the test's own
 * count of marked fields instead of throwing here.
 */
const recorderInputs = (page: Page) =>
  page.evaluate(() => (window.__orvSessionRecorderInputs ?? []) as RecorderEntry[]);

/**
 * An init script runs ahead of the page's own scripts on later loads only, so this has to be
 * called before the app is opened.
 */
async function playApplePay(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('orv.walletStandIn', 'applePay'));
}

browserTest(
  'pays one invoice by a new typed card and saves it; the next payment offers the saved card',
  async ({ page, sim, url }) => {
    await home(page, sim, url);
    // Naming one invoice unticks the other. That other one must stay unpaid, since the second half
    // of the test pays it from the home screen.
    await toCardSheet(page, FIRST_OPEN);
    await page.locator(pay.newCard).click();
    await page.waitForSelector(pay.cardDetails, { state: 'visible' });

    // a bad expiry is shown, and nothing goes on
    await page.locator(pay.cardNumber).fill('4580000000001111');
    // Read as month 13 of year 20, which no calendar has, so the expiry is refused whatever today
    // is.
    await page.locator(pay.cardExpiry).fill('1320');
    await page.locator(pay.cardCvv).fill('12');
    await page.locator(pay.cardContinue).click();
    await page.getByText('תוקף הכרטיס לא תקין', { exact: true }).waitFor();
    await saveScreenshot(page, 'payment-card-details-errors');

    // The number is not typed again: it must have survived the refused continue, and it reads back
    // in hyphenated groups of four.
    await page.locator(pay.cardExpiry).fill('1230');
    await page.locator(pay.cardCvv).fill('123');
    assert.equal(await page.locator(pay.cardNumber).inputValue(), '4580-0000-0000-1111');
    await saveScreenshot(page, 'payment-card-details');
    await page.locator(pay.cardContinue).click();
    await page.waitForSelector(pay.ownerDetails, { state: 'visible' });
    await saveScreenshot(page, 'payment-owner-details');
    // the typed card never reaches the address bar or the navigation state
    assert.ok(!page.url().includes('4580000000001111'));
    // Nothing is typed into the holder step, so the press goes through only if the values it opens
    // with are accepted as they stand.
    await page.locator(pay.ownerContinue).click();

    await page.waitForSelector(pay.success, { state: 'visible' });
    assert.match(await page.locator(pay.receipt).innerText(), /\*\*\*\* \*\*\*\* \*\*\*\* 1111/);
    // The outer list is the payments and the inner one the invoices of each, so this fails on a
    // second charge as well as on a second invoice.
    assert.deepEqual(
      (await sim.payments()).map((p) => p.invoices),
      [[FIRST_OPEN]],
    );
    await page.locator(byTestId('payment-success-home')).click();
    await waitForRoute(page, 'HOME_SCREEN');

    // the other invoice is still open: the sheet now offers the typed card as a saved one
    await bottomButton(page, HOME_SCREEN.bottomButtonsPayment).click();
    // With a single invoice left the flow goes straight to the options. `toCardSheet` waits for
    // the choice of invoices, so it cannot be used here.
    await page.waitForSelector(pay.paymentOptions, { state: 'visible' });
    // A click on a locator that matches several elements is an error in Playwright; `last()`
    // settles on the final continue button in document order.
    await page.locator(pay.footerContinue).last().click();
    await page.waitForSelector(pay.cardSheet, { state: 'visible' });
    await page.locator(pay.cardSheet).getByText('**** 1111').waitFor();
    await settleAnimations(page.locator(pay.cardSheet));
    await saveScreenshot(page, 'payment-saved-card-offered');
  },
);

browserTest(
  'a new card declined with code 6 shows its page, whose button returns to the card step as it was left',
  async ({ page, sim, url }) => {
    await home(page, sim, url);
    await toCardSheet(page);
    await page.locator(pay.newCard).click();
    await page.waitForSelector(pay.cardDetails, { state: 'visible' });
    // the simulator declines cards ending 0006 with code 6
    await page.locator(pay.cardNumber).fill('4580000000000006');
    await page.locator(pay.cardExpiry).fill('1230');
    await page.locator(pay.cardCvv).fill('123');
    await page.locator(pay.cardContinue).click();
    await page.locator(pay.ownerContinue).click();
    await waitForRoute(page, 'ERROR_SCREEN');
    // Pressing the button by the `cCInvalid` title also proves which error page opened: another
    // page with a different title would leave this click waiting until it times out.
    await page.getByText(ERROR_SCREEN.paymentErrors.cCInvalid.primaryButtonTitle).click();
    await page.waitForSelector(pay.cardDetails, { state: 'visible' });
    // Both the number and the CVV must come back, so the form's values have to outlive the trip to
    // the error page.
    assert.equal(await page.locator(pay.cardNumber).inputValue(), '4580-0000-0000-0006');
    assert.equal(await page.locator(pay.cardCvv).inputValue(), '123');
    assert.equal((await sim.payments()).length, 0);
  },
);

browserTest('a scanned card fills the card step', async ({ page, sim, url }) => {
  await home(page, sim, url);
  await toCardSheet(page);
  await page.locator(pay.newCard).click();
  await page.waitForSelector(pay.cardScan, { state: 'visible' });
  // The scan result is planted on the window of the page already loaded, and before the scan
  // button is pressed, so that it is there when the app looks for it.
  await page.evaluate(() => {
    (window as unknown as { __orvCardScan: unknown }).__orvCardScan = {
      cardNumber: '5326100000000006',
      expiryDate: { day: 1, month: 5, year: 2031 },
      cvv: '321',
    };
  });
  await page.locator(pay.cardScan).click();
  // Month 5 of 2031 becomes "05/31": a padded month and the last two digits of the year. The wait
  // is needed because the fields are filled some time after the press. The selector is handed in
  // as an argument since the function runs inside the page.
  await page.waitForFunction(
    (selector) => (document.querySelector(selector) as HTMLInputElement | null)?.value === '05/31',
    pay.cardExpiry,
  );
  assert.equal(await page.locator(pay.cardNumber).inputValue(), '5326-1000-0000-0006');
});

browserTest(
  'pays by the Google Pay stand-in and shows the wallet receipt; a cancelled sheet before it leaves the holder step as it was',
  async ({ page, sim, url }) => {
    // Switched on before sign-in, so the app already finds the wallets enabled when it starts.
    await enableWallets(sim);
    await home(page, sim, url);
    await toCardSheet(page);
    await saveScreenshot(page, 'payment-sheet-with-wallet');
    await page.locator(pay.walletRow).click();
    await page.waitForSelector(pay.ownerDetailsWallet, { state: 'visible' });
    // The total of both open invoices. The payment recorded at the end must be the same sum in
    // agorot: 802.27 × 100 = 80227.
    await page.getByText('802.27 ₪').waitFor();
    await saveScreenshot(page, 'payment-owner-details-google-pay');

    await page.locator(pay.ownerContinue).click();
    await page.waitForSelector(pay.walletSheet, { state: 'visible' });
    await saveScreenshot(page, 'payment-google-pay-sheet');
    await page.locator(pay.walletSheetCancel).click();
    await page.waitForSelector(pay.walletSheet, { state: 'detached' });
    // the flow has ended once its loader is down: any page it opened is opened by then
    await page.locator(byTestId('loader')).waitFor({ state: 'detached' });
    await waitForStill(page.locator(pay.ownerDetailsWallet), 'the holder step');
    assert.equal(await page.locator(routeSelectors.ERROR_SCREEN).count(), 0);
    assert.ok(await page.locator(pay.ownerDetailsWallet).isVisible());
    // Cancelling must leave nothing behind at the back end: no commit may have gone out, not even
    // a failed one.
    assert.equal((await sim.requests()).filter((r) => r.path === COMMIT_PATH).length, 0);

    // the throttle lets a new press through a second after the last: pressed until one is,
    // which brings up the loader and asks the back end for its terminal again
    const terminalAsks = async () =>
      (await sim.requests()).filter((r) => r.path === TERMINAL_PATH).length;
    // Counted after the cancelled attempt and used as the baseline, so requests that attempt made
    // are not taken for a new press.
    const asked = await terminalAsks();
    const loader = page.locator(byTestId('loader'));
    // Each round looks first and presses only if nothing has happened yet, so a press that went
    // through is not followed by another one. The request count catches the case where the loader
    // has already come and gone between two looks.
    await waitUntil(async () => {
      if ((await loader.count()) > 0 || (await terminalAsks()) > asked) return true;
      // forced: once a press goes through, the loader may cover the button
      await page.locator(pay.ownerContinue).click({ force: true });
      return false;
    }, 'a press past the throttle');
    await page.locator(pay.walletSheetPay).click();
    await page.waitForSelector(pay.success, { state: 'visible' });
    await page.locator(pay.success).getByText('Google Pay').waitFor();
    // A wallet payment has no typed card behind it, so the receipt must not show the masked number
    // that card payments print.
    assert.doesNotMatch(await page.locator(pay.receipt).innerText(), /\*\*\*\*/);
    await saveScreenshot(page, 'payment-success-wallet');
    assert.deepEqual(
      (await sim.payments()).map((p) => p.agorot),
      [80227],
    );
  },
);

browserTest('pays by the Apple Pay stand-in', async ({ page, sim, url }) => {
  await enableWallets(sim);
  // Has to come before `home`: once the app's page is loaded, the init script would wait for the
  // next load to take effect.
  await playApplePay(page);
  await home(page, sim, url);
  await toCardSheet(page);
  await page.locator(pay.walletRow).click();
  await page.waitForSelector(pay.ownerDetailsWallet, { state: 'visible' });
  await saveScreenshot(page, 'payment-owner-details-apple-pay');
  await page.locator(pay.ownerContinue).click();
  await page.waitForSelector(pay.walletSheet, { state: 'visible' });
  await saveScreenshot(page, 'payment-apple-pay-sheet');
  await page.locator(pay.walletSheetPay).click();
  await page.waitForSelector(pay.success, { state: 'visible' });
  await page.locator(pay.success).getByText('Apple Pay').waitFor();
  // The success page alone is not enough: the wallet sheet must be gone from the document, not
  // merely covered.
  assert.equal(await page.locator(pay.walletSheet).count(), 0);
  assert.equal((await sim.payments()).length, 1);
});

browserTest(
  'a wallet commit that fails shows the page that the payment was not taken in',
  async ({ page, sim, url }) => {
    await enableWallets(sim);
    await home(page, sim, url);
    await toCardSheet(page);
    await page.locator(pay.walletRow).click();
    // The fault is limited to the POST that commits, so the steps up to the wallet sheet still
    // work and the failure falls after the person has agreed to pay. The 500 also shows up in the
    // browser console, hence the pattern allowed at the end of the test.
    await sim.addFault({ method: 'POST', path: COMMIT_PATH, status: 500 });
    await page.locator(pay.ownerContinue).click();
    await page.locator(pay.walletSheetPay).click();
    await waitForRoute(page, 'ERROR_SCREEN');
    await saveScreenshot(page, 'payment-wallet-not-taken-in');
    assert.equal(await page.locator(pay.success).count(), 0);
  },
  { allowedConsoleErrors: [/500/] },
);

browserTest(
  'opens the history from the home screen, an invoice’s PDF, and pays one history invoice alone',
  async ({ page, sim, url }) => {
    await home(page, sim, url);
    await bottomButton(page, HOME_SCREEN.bottomButtonsMyInvoices).click();
    await page.waitForSelector(history.history, { state: 'visible' });
    await saveScreenshot(page, 'history');

    await page.locator(history.filterToggle).click();
    await page.locator(history.filterNetwork).click();
    // `count()` does not wait. Seeing an invoice that belongs under this filter first shows that
    // the zero below does not come from a list that is still empty.
    await page.locator(history.item('700100200205')).waitFor();
    assert.equal(await page.locator(history.item(FIRST_OPEN)).count(), 0);
    await saveScreenshot(page, 'history-filter-network');
    // The network filter hides the open invoice that is paid at the end, so the full list is
    // brought back first.
    await page.locator(byTestId('history-filter-all')).click();

    await page.locator(history.chevron('700100200204')).click();
    await page.locator(history.pdf('700100200204')).waitFor();
    await page.locator(history.pdf('700100200204')).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'history-item-open');
    await page.locator(history.pdf('700100200204')).click();
    await page.waitForSelector(history.pdfView, { state: 'visible' });
    const frame = page.locator(`${history.pdfDocument}`);
    // The viewer shows an object URL made inside the page, not a link to the server. A missing
    // `src` becomes an empty string, which fails the match plainly.
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    await waitForStill(page.locator(history.pdfView), 'the PDF viewer');
    await saveScreenshot(page, 'pdf-view');
    await page.locator(history.pdfBack).click();
    await page.waitForSelector(history.history, { state: 'visible' });

    await page.locator(history.chevron(FIRST_OPEN)).click();
    // Paying from a history row skips the choice of invoices. The other open invoice must not be
    // carried along, which the recorded payments show below.
    await page.locator(history.pay(FIRST_OPEN)).click();
    await page.waitForSelector(pay.paymentOptions, { state: 'visible' });
    await page.locator(pay.footerContinue).last().click();
    await page.waitForSelector(pay.cardSheet, { state: 'visible' });
    await page.locator(pay.savedCard(0)).click();
    await page.locator(pay.cvvInput).fill('123');
    await page.locator(pay.cvvContinue).click();
    await page.waitForSelector(pay.success, { state: 'visible' });
    assert.deepEqual(
      (await sim.payments()).map((p) => p.invoices),
      [[FIRST_OPEN]],
    );
    await page.locator(byTestId('payment-success-home')).click();
    await waitForRoute(page, 'HOME_SCREEN');
  },
);

browserTest(
  'the session recorder gets the card fields masked; a card number that reaches it unmasked fails the secrets scan',
  async ({ page, sim, url }) => {
    const CARD = '4580000000001111';
    await home(page, sim, url);
    await toCardSheet(page, FIRST_OPEN);
    await page.locator(pay.newCard).click();
    await page.waitForSelector(pay.cardDetails, { state: 'visible' });
    await page.locator(pay.cardNumber).fill(CARD);
    await page.locator(pay.cardExpiry).fill('1230');
    await page.locator(pay.cardCvv).fill('123');
    await page.locator(pay.cardContinue).click();
    await page.waitForSelector(pay.ownerDetails, { state: 'visible' });
    await page.locator(pay.ownerContinue).click();
    await page.waitForSelector(pay.success, { state: 'visible' });

    // the recorder was told which fields are card data, and kept nothing of what they held
    const kept = await recorderInputs(page);
    const marked = kept.filter((entry) => entry.sensitive).map((entry) => entry.sensitive);
    assert.ok(marked.length >= 2, `fields marked sensitive: ${marked.join(', ')}`);
    // Joins the typed entries to the marked names. The length check beside `every` is needed
    // because `every` is true for an empty list, so a recorder that logged nothing would otherwise
    // pass.
    const typedIntoMarked = kept.filter((e) => e.field && marked.includes(e.field));
    assert.ok(typedIntoMarked.length > 0 && typedIntoMarked.every((e) => e.masked && !e.value));
    assert.deepEqual(await scanForSecrets(sim, await placesOf(page.context(), page)), []);

    // a card number typed into a field nobody marked reaches the recording whole: the scan says so
    await page.evaluate(() => {
      // The input is added straight to the body, outside the app's own fields, so nothing marks it
      // as card data.
      const planted = document.createElement('input');
      planted.setAttribute('aria-label', 'planted field');
      document.body.append(planted);
    });
    await page.getByLabel('planted field').fill(CARD);
    // The whole list is compared, so the scan must report the number exactly once and name the
    // recorder as the only place it reached.
    assert.deepEqual(await scanForSecrets(sim, await placesOf(page.context(), page)), [
      { kind: 'card number', where: 'session recorder inputs' },
    ]);
    // the plant is taken out again: the test's own closing scan looks at the app alone
    await page.evaluate(() => {
      document.querySelector('[aria-label="planted field"]')?.remove();
      // Removing the element is not enough, as the recorder's list still holds the number. Only
      // entries for the planted field are dropped; those without a `field` stay.
      window.__orvSessionRecorderInputs = window.__orvSessionRecorderInputs?.filter(
        (entry) => !('field' in entry && entry.field === 'planted field'),
      );
    });
  },
);
