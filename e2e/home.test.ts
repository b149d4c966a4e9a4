/*
 * Runs the home screen in a browser against the simulator, with one demo customer per variant of
 * the screen. The tests of a working home sign in through the shared helper, wait for an element
 * that marks the variant, and only then read texts or take a picture. The tests of a failed answer
 * plant a fault first and go through the sign-in steps one by one, because their road ends on the
 * error page instead of home. The harness resets the simulator before each test, so the order of
 * the tests does not matter.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { HOME_SCREEN } from '../src/ui/texts/he/routes/HOME_SCREEN';
import { browserTest, waitForRoute } from './harness';
import { homeSelectors, routeSelectors } from './selectors';
import {
  answerPushInvitation,
  openIdentityScreen,
  saveScreenshot,
  sentCode,
  signInToHome,
  submitIdentity,
  typeCode,
} from './signInSteps';
import { signInSelectors } from './selectors';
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

const INVOICES_PATH = '/orv-api/api/billingCollection/invoices/*';

/**
 * Returns with the push invitation already answered, so callers can go straight to the home
 * screen. The fault tests below do not use it, since their sign-in ends on ERROR_SCREEN.
 */
async function signIn(page: Page, sim: SimControl, url: string, idNumber: string) {
  await signInToHome(page, sim, url, idNumber);
  await answerPushInvitation(page);
}

/**
 * Reads the first match once and does not retry until the text settles, so callers wait for their
 * view beforehand. An element without text gives '' rather than null.
 */
const text = async (page: Page, selector: string) =>
  ((await page.locator(selector).first().textContent()) ?? '').trim();

browserTest(
  'the plain owner sees the home screen with both open invoices',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, customers.plainOwner);
    await page.locator(homeSelectors.invoicesView).waitFor();
    // Only the end of the greeting is pinned; the words before the name may vary.
    assert.match(await text(page, homeSelectors.greeting), /דנה$/);
    assert.equal(
      await text(page, homeSelectors.cardTitle),
      HOME_SCREEN.invoicesViewContentMultipleText.replace('%AMOUNT%', '2'),
    );
    // 412.37 + 389.9, to the agora
    assert.equal(await text(page, homeSelectors.cardAmount), '₪802.27');
    // Checks the label and the shape of the date, not the day itself.
    assert.match(
      await text(page, homeSelectors.cardDueDate),
      /^תאריך אחרון לתשלום: \d\d\/\d\d\/\d{4}$/,
    );
    await saveScreenshot(page, 'home-invoices');

    await page.locator(homeSelectors.settings).click();
    // Also runs the accessibility check on the settings screen.
    await waitForRoute(page, 'SETTINGS');
  },
);

browserTest(
  'the smart prepaid customer sees the balance and both estimates',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, customers.smartPrepaid);
    await page.locator(homeSelectors.prepaidBalance).waitFor();
    assert.equal(await text(page, homeSelectors.cardAmount), '₪86.4');
    const estimates = await text(page, homeSelectors.prepaidEstimates);
    assert.ok(estimates.includes('11 ימים'), estimates);
    assert.ok(estimates.includes('9 ימים'), estimates);
    assert.ok(estimates.includes(HOME_SCREEN.bigCardBottomPrepaidMonthly), estimates);
    // count() answers at once without waiting, so this absence means something only because the
    // balance was awaited above.
    assert.equal(await page.locator(homeSelectors.invoicesView).count(), 0);
    await saveScreenshot(page, 'home-prepaid');
  },
);

browserTest(
  'a customer without invoices sees that none was issued yet',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, customers.noInvoices);
    await page.locator(homeSelectors.noInvoices).waitFor();
    // Fails on a second match too, as a Playwright locator must resolve to one element here.
    await page.getByText(HOME_SCREEN.emptyBigCardInvoices.noInvoices.title).waitFor();
    await saveScreenshot(page, 'home-no-invoices');
  },
);

browserTest(
  'a customer with everything paid sees the all-paid card',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, customers.paidUp);
    await page.locator(homeSelectors.allPaid).waitFor();
    await saveScreenshot(page, 'home-all-paid');
  },
);

browserTest(
  'four open invoices show the grid, which opens on the third and fourth',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, customers.invoiceMix);
    await page.locator(homeSelectors.invoicesView).waitFor();
    assert.equal(
      await text(page, homeSelectors.cardTitle),
      HOME_SCREEN.invoicesViewContentMultipleText.replace('%AMOUNT%', '4'),
    );
    // 1284.6 + 96.35 + 412.05 + 388.9
    assert.equal(await text(page, homeSelectors.cardAmount), '₪2,181.9');
    // Taken before the toggle is clicked, so the picture shows the card as it first appears.
    await saveScreenshot(page, 'home-several-invoices');
    await page.locator(homeSelectors.moreInvoicesToggle).click();
    await page.locator('[data-testid="small-invoice-700155010004"]').waitFor();
    assert.ok(await page.locator('[data-testid="small-invoice-700155010004"]').isVisible());
  },
);

browserTest(
  'an invoice long past its last date brings the new-invoice notice',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, customers.lateInvoice);
    // This wait is the test's assertion: if the notice never becomes visible, it times out and
    // fails.
    await page.locator(homeSelectors.notificationTitle).waitFor();
    await saveScreenshot(page, 'home-notice');
  },
);

browserTest(
  'a prepaid meter that is not smart shows the prepaid-meter notice',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, customers.regularPrepaid);
    await page.locator(homeSelectors.prepaidNotice).waitFor();
    await saveScreenshot(page, 'home-prepaid-notice');
  },
);

for (const [name, fault] of [
  ['an invoices answer of 500', { status: 500 }],
  ['an invoices answer marked not successful', { body: 'unsuccessful' as const }],
] as const) {
  // The browser logs a 500 as a console error, which the harness would otherwise count as a
  // failure; hence the allowed pattern.
  browserTest(
    `${name} shows the home error page, not "all paid"`,
    async ({ page, sim, url }) => {
      // Planted before sign-in, so that the first invoices call already meets it. For the first
      // case the spread yields { method, path, status: 500 }.
      await sim.addFault({ method: 'GET', path: INVOICES_PATH, ...fault });
      await openIdentityScreen(page, url);
      await submitIdentity(page, customers.plainOwner);
      await page.waitForSelector(signInSelectors.otpScreen);
      await typeCode(page, await sentCode(sim, customers.plainOwner));
      await waitForRoute(page, 'ERROR_SCREEN');
      // Checked once the error page is up; count 0 means the card is absent from the page, not
      // merely hidden.
      assert.equal(await page.locator(homeSelectors.allPaid).count(), 0);
      assert.equal(await page.locator(routeSelectors.HOME_SCREEN).count(), 0);
      await saveScreenshot(page, 'home-error');
    },
    { allowedConsoleErrors: [/status of 500/] },
  );
}

// the device answer is what tells a smart prepaid meter from a plain connection
for (const [name, body] of [
  ['cut-off JSON', 'malformed'],
  ['an HTML page', 'html'],
] as const) {
  // No console errors are allowed here, so one logged over the unreadable answer would fail the
  // test.
  browserTest(
    `a smart prepaid meter whose device answer is ${name} shows the home error page, not "all paid"`,
    async ({ page, sim, url }) => {
      await sim.addFault({ method: 'GET', path: '/orv-api/api/device/type/*', body });
      await openIdentityScreen(page, url);
      await submitIdentity(page, customers.smartPrepaid);
      await page.waitForSelector(signInSelectors.otpScreen);
      await typeCode(page, await sentCode(sim, customers.smartPrepaid));
      await waitForRoute(page, 'ERROR_SCREEN');
      assert.equal(await page.locator(homeSelectors.allPaid).count(), 0);
      // Neither reading of the customer may appear: not a paid-up plain connection, nor a prepaid
      // balance.
      assert.equal(await page.locator(homeSelectors.prepaidBalance).count(), 0);
      assert.equal(await page.locator(routeSelectors.HOME_SCREEN).count(), 0);
    },
  );
}
