/*
 * Plays card payments in a browser against the simulator, from a signed-in owner's home to the
 * card details form. One pair of tests has a card refused and checks that the typed values outlive
 * the error page and that a corrected number then pays. The last test measures the layout instead:
 * it compares the right ends of labels and fields and reads the computed outline of focused
 * inputs.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { ERROR_SCREEN } from '../src/ui/texts/he/routes/ERROR_SCREEN';
import { browserTest, waitForRoute } from './harness';
import { homeOfPlainOwner, toCardSheet } from './paymentSteps';
import { paymentSelectors as pay } from './selectors';
import { saveScreenshot } from './signInSteps';
import type { SimControl } from './simControl';

/**
 * The button titles come from the app's own texts, so the tests press what the error page shows
 * even after a change of wording.
 */
const { cCInvalid, general } = ERROR_SCREEN.paymentErrors;

/**
 * Leaves the page on the card details form of a new card. It returns only once the form is
 * visible, so callers can fill the fields straight away.
 */
async function toCardDetails(page: Page, sim: SimControl, url: string) {
  await homeOfPlainOwner(page, sim, url);
  await toCardSheet(page);
  await page.locator(pay.newCard).click();
  await page.waitForSelector(pay.cardDetails, { state: 'visible' });
}

const field = (page: Page, selector: string) => page.locator(selector);
/**
 * Playwright gives null for an element that is not visible; failing here with a message keeps a
 * missing box out of the arithmetic below.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
};
/**
 * The x of the right edge in whole pixels: a box at 20.4 that is 300.3 wide ends at 320.7, which
 * gives 321.
 */
const rightEnd = async (locator: Locator) => {
  const box = await boxOf(locator);
  return Math.round(box.x + box.width);
};

/** Whether the browser draws an outline around the element: a style other than none, and a width. */
const drawsOutline = (locator: Locator) =>
  locator.evaluate((node) => {
    // Both parts are needed: a solid outline 0px wide draws nothing, and neither does a style of
    // none with a width. parseFloat turns "2px" into 2.
    const { outlineStyle, outlineWidth } = getComputedStyle(node);
    // Chromium draws its "auto" focus ring whatever the width says
    return outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
  });

// Each pair ties a card number to the button its refusal leads to, and the loop registers a
// separate test for each: the number ending in 06 shows the invalid-card button, the one ending in
// 51 the general one.
for (const { card, button } of [
  { card: '4580000000000006', button: cCInvalid.primaryButtonTitle },
  { card: '4580000000000051', button: general.primaryButtonTitle },
]) {
  browserTest(
    `a card refused with a code, then "${button}": the card step shows the CVV as typed, and a corrected number pays with it`,
    async ({ page, sim, url }) => {
      await toCardDetails(page, sim, url);
      await field(page, pay.cardNumber).fill(card);
      await field(page, pay.cardExpiry).fill('1230');
      await field(page, pay.cardCvv).fill('123');
      await page.locator(pay.cardContinue).click();
      await page.locator(pay.ownerContinue).click();
      await waitForRoute(page, 'ERROR_SCREEN');
      // The error page's own button leads back to the card step; the fields are read only once
      // that step is visible again.
      await page.getByText(button, { exact: true }).click();
      await page.waitForSelector(pay.cardDetails, { state: 'visible' });
      // The form shows the values in its own grouping. The expected number gets a dash after each
      // four digits that another digit follows, so 4580000000000006 becomes 4580-0000-0000-0006
      // with no dash at the end, and the typed 1230 reads 12/30.
      assert.deepEqual(
        {
          number: await field(page, pay.cardNumber).inputValue(),
          expiry: await field(page, pay.cardExpiry).inputValue(),
          cvv: await field(page, pay.cardCvv).inputValue(),
        },
        { number: card.replace(/(\d{4})(?=\d)/g, '$1-'), expiry: '12/30', cvv: '123' },
      );
      // No payment may be recorded for the refused card, so the count of one at the end belongs to
      // the corrected number alone.
      assert.equal((await sim.payments()).length, 0);

      // the person corrects the number only and pays
      await field(page, pay.cardNumber).fill('4580000000001111');
      // The expiry and the CVV are not typed again, so this goes on with the values kept through
      // the error page.
      await page.locator(pay.cardContinue).click();
      await page.locator(pay.ownerContinue).click();
      await page.waitForSelector(pay.success, { state: 'visible' });
      assert.equal((await sim.payments()).length, 1);
    },
  );
}

browserTest(
  'the CVV label ends at the right as the other labels do, a focused field draws only its own border, and the sheet’s new-card line ends at the right',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    await toCardSheet(page);
    const sheet = page.locator(pay.cardSheet);
    const newCard = sheet.locator(pay.newCard);
    // what is seen, gathered first so that a failure shows every slip at once
    const seen: Record<string, boolean> = {};
    // Ends already rounded may still differ by one pixel: 321 and 322 count as together, 321 and
    // 323 do not.
    const endsTogether = async (one: Locator, other: Locator) =>
      Math.abs((await rightEnd(one)) - (await rightEnd(other))) <= 1;
    // Measured while the sheet is still up, before the click below moves on to the card details.
    seen['the new-card line ends where the card rows do'] = await endsTogether(
      newCard.getByText('הוספה ותשלום עם כרטיס חדש', { exact: true }),
      sheet.locator(pay.savedCard(0)).getByText('**** 1234', { exact: true }),
    );

    await newCard.click();
    await page.waitForSelector(pay.cardDetails, { state: 'visible' });
    const details = page.locator(pay.cardDetails);
    const labelOver = (text: string) => details.getByText(text, { exact: true });
    for (const [label, selector] of [
      ['מספר כרטיס אשראי', pay.cardNumber],
      ['תוקף', pay.cardExpiry],
      ['CVV', pay.cardCvv],
    ] as const) {
      // the field's rounded box holds the input
      seen[`"${label}" ends where its field ends`] = await endsTogether(
        labelOver(label),
        details.locator(selector).locator('..'),
      );
    }
    const icon = details.locator('[data-testid="tooltip-anchor"]');
    // Boxes are measured from the window's left edge whatever the text direction, so the smaller x
    // is the one further left.
    seen['the CVV icon is at the left of its label'] =
      (await boxOf(icon)).x < (await boxOf(labelOver('CVV'))).x;

    // Only one element has the focus at a time, so each field is measured right after it is
    // focused. The CVV comes last and keeps the focus for the screenshot.
    for (const selector of [pay.cardNumber, pay.cardExpiry, pay.cardCvv]) {
      await details.locator(selector).focus();
      seen[`${selector} focused draws no outline`] = !(await drawsOutline(
        details.locator(selector),
      ));
    }
    await saveScreenshot(page, 'payment-card-details-focused');
    assert.deepEqual(
      Object.entries(seen)
        .filter(([, holds]) => !holds)
        .map(([what]) => what),
      [],
    );
  },
);
