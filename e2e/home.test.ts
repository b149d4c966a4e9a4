/*
 * Signs in as a different demo customer in each test and checks which card or notice the home
 * screen shows for that customer's invoices or prepaid meter. The tests share one path: signIn
 * brings them to the home screen, a wait holds them until the expected card is there, and only
 * then are texts read and a picture saved. Customers who need just one card or notice checked are
 * rows of a table, each registered as a test of its own.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { HOME_SCREEN } from '../src/ui/texts/he/routes/HOME_SCREEN';
import { browserTest, waitForRoute } from './harness';
import { homeSelectors } from './selectors';
import { answerPushInvitation, saveScreenshot, signInToHome } from './signInSteps';
import type { SimControl } from './simControl';

/** Demo customers of the home screen (simulator/fixtures/). */
const customers = {
  plainOwner: '031745912',
  smartPrepaid: '042183657',
  noInvoices: '028764108',
  invoiceMix: '015728397',
  lateInvoice: '026948174',
  regularPrepaid: '038162541',
  paidUp: '049371628',
} as const;

/**
 * The push invitation follows the sign-in and is answered here, so that each test goes on with the
 * home screen itself.
 */
async function signIn(page: Page, sim: SimControl, url: string, idNumber: string) {
  await signInToHome(page, sim, url, idNumber);
  await answerPushInvitation(page);
}

/**
 * Reads the first match once, trimmed, with an empty string for no text. It waits for the element
 * to exist but not for its content to settle, so callers wait for the card beforehand.
 */
const text = async (page: Page, selector: string) =>
  ((await page.locator(selector).first().textContent()) ?? '').trim();

browserTest(
  'the plain owner sees the home screen with both open invoices',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, customers.plainOwner);
    await page.locator(homeSelectors.invoicesView).waitFor();
    assert.match(await text(page, homeSelectors.greeting), /דנה$/);
    // %AMOUNT% in this title stands for the number of open invoices, not for money; the sum is
    // checked separately below.
    assert.equal(
      await text(page, homeSelectors.cardTitle),
      HOME_SCREEN.invoicesViewContentMultipleText.replace('%AMOUNT%', '2'),
    );
    // 412.37 + 389.9, to the agora
    assert.equal(await text(page, homeSelectors.cardAmount), '₪802.27');
    // Only the label and the shape of the date are matched, so the test does not depend on which
    // day the simulator gives.
    assert.match(
      await text(page, homeSelectors.cardDueDate),
      /^תאריך אחרון לתשלום: \d\d\/\d\d\/\d{4}$/,
    );
    await saveScreenshot(page, 'home-invoices');

    await page.locator(homeSelectors.settings).click();
    await waitForRoute(page, 'SETTINGS');
  },
);

browserTest(
  'the smart prepaid customer sees the balance and both estimates',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, customers.smartPrepaid);
    await page.locator(homeSelectors.prepaidBalance).waitFor();
    assert.equal(await text(page, homeSelectors.cardAmount), '₪86.4');
    // Both estimates are read as one text, so each is searched for inside it, and the whole text
    // serves as the failure message.
    const estimates = await text(page, homeSelectors.prepaidEstimates);
    assert.ok(estimates.includes('11 ימים'), estimates);
    assert.ok(estimates.includes('9 ימים'), estimates);
    assert.ok(estimates.includes(HOME_SCREEN.bigCardBottomPrepaidMonthly), estimates);
    // count() does not wait. It comes after the balance has appeared, since on a screen still
    // loading it would be 0 whatever the customer has.
    assert.equal(await page.locator(homeSelectors.invoicesView).count(), 0);
    await saveScreenshot(page, 'home-prepaid');
  },
);

// a card or notice of its own for each of these customers, with its text where it has one
for (const [title, customer, selector, shownText, shot] of [
  [
    'a customer without invoices sees that none was issued yet',
    customers.noInvoices,
    homeSelectors.noInvoices,
    HOME_SCREEN.emptyBigCardInvoices.noInvoices.title,
    'home-no-invoices',
  ],
  [
    'a customer with everything paid sees the all-paid card',
    customers.paidUp,
    homeSelectors.allPaid,
    HOME_SCREEN.emptyBigCardInvoices.noUnpaidInvoices.title,
    'home-all-paid',
  ],
  [
    'an invoice long past its last date brings the new-invoice notice',
    customers.lateInvoice,
    homeSelectors.notificationTitle,
    undefined,
    'home-notice',
  ],
  [
    'a prepaid meter that is not smart shows the prepaid-meter notice',
    customers.regularPrepaid,
    homeSelectors.prepaidNotice,
    undefined,
    'home-prepaid-notice',
  ],
] as const) {
  // Rows with `undefined` for the text only need their element to become visible. The others must
  // also hold the text inside that element, not just somewhere on the page.
  browserTest(title, async ({ page, sim, url }) => {
    await signIn(page, sim, url, customer);
    const shown = page.locator(selector);
    await shown.waitFor();
    if (shownText) await shown.getByText(shownText).waitFor();
    await saveScreenshot(page, shot);
  });
}

browserTest(
  'four open invoices show the grid, which opens on the third and fourth',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, customers.invoiceMix);
    await page.locator(homeSelectors.invoicesView).waitFor();
    // The card counts and sums all four invoices, and this is read before the toggle is used.
    assert.equal(
      await text(page, homeSelectors.cardTitle),
      HOME_SCREEN.invoicesViewContentMultipleText.replace('%AMOUNT%', '4'),
    );
    // 1284.6 + 96.35 + 412.05 + 388.9
    assert.equal(await text(page, homeSelectors.cardAmount), '₪2,181.9');
    await saveScreenshot(page, 'home-several-invoices');
    await page.locator(homeSelectors.moreInvoicesToggle).click();
    // The small invoice is looked for only after the click on the toggle; waitFor holds until it
    // is visible, not merely present in the page.
    await page.locator('[data-testid="small-invoice-700155010004"]').waitFor();
    assert.ok(await page.locator('[data-testid="small-invoice-700155010004"]').isVisible());
  },
);
