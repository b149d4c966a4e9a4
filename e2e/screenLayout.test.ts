/* Screens measured as a person sees them at 390 × 844: where boxes stand and what fields hold. */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { inAppPopupMessages } from '../src/ui/texts/he/inAppPopupMessages';
import { PAYMENT_SUCCESS } from '../src/ui/texts/he/routes/PAYMENT_SUCCESS';
import { browserTest, saveScreenshot, waitForRoute } from './harness';
import {
  METER_ONE,
  openReportFromDrawer,
  openTypedReading,
  screenOf,
  signInMeterCustomer,
} from './meterSteps';
import {
  chooseSavedCard,
  FIRST_OPEN,
  homeOfPlainOwner,
  settleAnimations,
  toCardSheet,
  toInvoiceChoice,
  toPaymentOptions,
} from './paymentSteps';
import {
  byTestId,
  historySelectors,
  homeControlSelectors,
  homeSelectors,
  paymentSelectors as pay,
  signInSelectors,
} from './selectors';
import {
  answerPushInvitation,
  demoCustomers,
  openIdentityScreen,
  sentCode,
  signInToHome,
  submitIdentity,
  typeCode,
} from './signInSteps';

/**
 * In CSS pixels. The bounds checks and `scaled` both rest on it, so it has to equal the width of
 * the browser's viewport.
 */
const SCREEN_WIDTH = 390;
// design units are drawn 375 wide
const scaled = (units: number) => (units * SCREEN_WIDTH) / 375;

/**
 * CSS pixels from the viewport's top left corner, with y growing downwards: the right edge is x +
 * width and the bottom edge y + height.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. Failing here keeps that case out of
 * the arithmetic of the callers, which can then count on real numbers.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

/**
 * Opens the popover of `anchor` and checks it where the person sees it: inside the screen, no
 * wider than `maxUnits`, on its `side` of the anchor, its arrow over the anchor and its text
 * inside the box. Closed again by a press outside.
 */
async function checkPopover(
  page: Page,
  anchor: Locator,
  { side, maxUnits, screenshot }: { side: 'above' | 'below'; maxUnits: number; screenshot: string },
) {
  // Measured before the press, so the comparisons below hold only as long as opening the popover
  // does not move the page under it.
  const at = await boxOf(anchor);
  await anchor.click();
  // the arrow is drawn once the box has been measured and placed
  await page.locator(byTestId('popover-arrow')).waitFor();
  const box = await boxOf(page.locator(byTestId('popover-box')));
  const arrow = await boxOf(page.locator(byTestId('popover-arrow')));
  const text = await boxOf(
    page.locator(byTestId('popover-box')).locator('div[dir="auto"]').first(),
  );

  // Ends each failure message with the measured boxes, so a failed run can be understood without
  // repeating it.
  const where = `${screenshot}: box ${JSON.stringify(box)}, anchor ${JSON.stringify(at)}`;
  assert.ok(box.x >= 0 && box.x + box.width <= SCREEN_WIDTH, `off the screen's sides; ${where}`);
  assert.ok(box.y >= 0, `above the screen's top; ${where}`);
  // 220 units come to 220 × 390 / 375 = 228.8 pixels; the extra half pixel absorbs the browser's
  // fractional layout.
  assert.ok(box.width <= scaled(maxUnits) + 0.5, `wider than ${maxUnits} units; ${where}`);
  // The lower bound, 104 pixels, catches a box that fits the screen only because its text was
  // squeezed into a narrow column.
  assert.ok(box.width >= scaled(100), `squeezed narrow; ${where}`);
  // Edges may touch but not overlap. Above means the box's bottom edge is no lower than the
  // anchor's top; below is the mirror of that.
  if (side === 'above') assert.ok(box.y + box.height <= at.y, `not above its anchor; ${where}`);
  else assert.ok(box.y >= at.y + at.height, `not below its anchor; ${where}`);
  // The arrow is judged by its middle: for an anchor from 100 to 120, an arrow at 104 that is 12
  // wide has its middle at 110 and passes.
  const arrowMiddle = arrow.x + arrow.width / 2;
  assert.ok(
    arrowMiddle >= at.x && arrowMiddle <= at.x + at.width,
    `the arrow at ${arrowMiddle} misses its anchor; ${where}`,
  );
  assert.ok(
    text.x >= box.x &&
      text.x + text.width <= box.x + box.width + 0.5 &&
      text.y + text.height <= box.y + box.height + 0.5,
    `the text spills out of the box; text ${JSON.stringify(text)}, ${where}`,
  );
  // Only the picture needs the box to stand still; the measurements above were taken as soon as
  // the arrow was drawn.
  await settleAnimations(page.locator(byTestId('popover-box')));
  await saveScreenshot(page, screenshot);

  // Playwright presses the middle of an element by default, where the popover may lie. A point
  // near the lower left corner is meant to reach the outside layer itself.
  await page.locator(byTestId('popover-outside')).click({ position: { x: 5, y: 800 } });
  // Waiting until the box is gone lets a test call this twice: the second call cannot pick up the
  // first popover's box.
  await page.locator(byTestId('popover-box')).waitFor({ state: 'detached' });
}

browserTest(
  'the CVV help opens above its icon on the new-card screen',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    await toCardSheet(page, FIRST_OPEN);
    await page.locator(pay.newCard).click();
    await page.waitForSelector(pay.cardDetails, { state: 'visible' });
    await checkPopover(page, page.locator(pay.cardDetails).locator(byTestId('tooltip-anchor')), {
      side: 'above',
      maxUnits: 220,
      screenshot: 'popover-cvv',
    });
  },
);

browserTest(
  'the instalments help opens below its icon on the payment options',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    await toPaymentOptions(page);
    // The option is chosen first, so the help icon is measured in the layout the screen has once
    // instalments are selected.
    await page.locator(pay.instalmentsOption).click();
    await checkPopover(
      page,
      page.locator(pay.paymentOptions).locator(byTestId('tooltip-anchor')).first(),
      {
        side: 'below',
        maxUnits: 250,
        screenshot: 'popover-instalments',
      },
    );
  },
);

browserTest(
  'the prepaid title’s help opens below its icon on the big card',
  async ({ page, sim, url }) => {
    await signInToHome(page, sim, url, '042183657');
    // The invitation has to be answered first, or its popup would still be open when the help icon
    // is pressed.
    await answerPushInvitation(page);
    // The balance arrives after the screen does; waiting for it keeps the anchor from being
    // measured in a card that is still filling.
    await page.locator(homeSelectors.prepaidBalance).waitFor();
    await checkPopover(
      page,
      page.locator(homeSelectors.bigCard).locator(byTestId('tooltip-anchor')).first(),
      {
        side: 'below',
        maxUnits: 220,
        screenshot: 'popover-prepaid-title',
      },
    );
  },
);

browserTest(
  'the meter-location help opens above its line on the report and the input screens',
  async ({ page, sim, url }) => {
    await signInMeterCustomer(page, sim, url, METER_ONE);
    await openReportFromDrawer(page);
    const report = screenOf(page, 'REPORT_METER_READING');
    // No `first()` here: Playwright refuses a locator with several matches, so this also requires
    // the report to have a single help icon.
    await checkPopover(page, report.locator(byTestId('tooltip-anchor')), {
      side: 'above',
      maxUnits: 220,
      screenshot: 'popover-meter-report',
    });

    await report.getByRole('button', { name: 'הקלדה ידנית' }).click();
    await waitForRoute(page, 'METER_READING_INPUT');
    // Looked up inside the new screen only, so a help icon of the report screen cannot be matched
    // even if that screen is still in the document.
    await checkPopover(
      page,
      screenOf(page, 'METER_READING_INPUT').locator(byTestId('tooltip-anchor')),
      {
        side: 'above',
        maxUnits: 220,
        screenshot: 'popover-meter-input',
      },
    );
  },
);

/** Pastes `text` over whatever the field holds, through the clipboard, as a person does. */
async function paste(page: Page, field: Locator, text: string) {
  // The page may not be allowed to use the clipboard without this grant. A real paste is wanted
  // because `fill` sets the value directly and would pass by whatever the field does with pasted
  // text.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.focus();
  // Selecting everything first makes the paste replace the old value instead of being added to it.
  // `ControlOrMeta` is the Command key on macOS and Control elsewhere.
  await field.press('ControlOrMeta+A');
  await field.press('ControlOrMeta+V');
}

browserTest(
  'pasted card details keep every digit of the number, expiry, CVV and ID',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    await toCardSheet(page, FIRST_OPEN);
    await page.locator(pay.newCard).click();
    await page.waitForSelector(pay.cardDetails, { state: 'visible' });

    // With its label and spaces the text is longer than the formatted number, so cutting it to
    // length before dropping the non-digits would lose the end of the card number.
    await paste(page, page.locator(pay.cardNumber), 'כרטיס: 4580 0000 0000 1111');
    await paste(page, page.locator(pay.cardExpiry), '12 / 30');
    // The order of the clean-up shows here: cutting "a12b3" to four characters first would leave
    // "a12b", so 12, while taking the digits first gives 123.
    await paste(page, page.locator(pay.cardCvv), 'a12b3');
    assert.deepEqual(
      [
        await page.locator(pay.cardNumber).inputValue(),
        await page.locator(pay.cardExpiry).inputValue(),
        await page.locator(pay.cardCvv).inputValue(),
      ],
      ['4580-0000-0000-1111', '12/30', '123'],
    );
    // more digits than the field takes: the first ones stay
    await paste(page, page.locator(pay.cardCvv), 'CVV 12345');
    // Five digits are left after the letters and the space go, and the field takes four, so 12345
    // becomes 1234.
    assert.equal(await page.locator(pay.cardCvv).inputValue(), '1234');

    await page.locator(pay.cardContinue).click();
    await page.waitForSelector(pay.ownerDetails, { state: 'visible' });
    // The label in front has dots of its own, which must go along with the letters. The leading
    // zero has to stay, so the value cannot pass through a number.
    await paste(page, page.locator(pay.ownerId), 'ת.ז. 031745912');
    assert.equal(await page.locator(pay.ownerId).inputValue(), '031745912');
  },
);

browserTest('a pasted ID, code and meter reading keep their digits', async ({ page, sim, url }) => {
  await openIdentityScreen(page, url);
  const identity = page
    .locator(signInSelectors.identityScreen)
    .locator(signInSelectors.identityInput);
  await paste(page, identity, 'ת.ז. 011223344');
  // The constant is the same customer the code is asked for below, so a digit lost in the paste
  // would also break the sign-in.
  assert.equal(await identity.inputValue(), METER_ONE);
  await page
    .locator(signInSelectors.identityScreen)
    .locator(signInSelectors.identitySubmit)
    .click();
  await page.waitForSelector(signInSelectors.otpScreen);
  const code = await sentCode(sim, METER_ONE);
  // The code is split as messages often print it: 123456 would be pasted as a label followed by
  // "123 456". Both the label and the gap must vanish.
  await paste(
    page,
    page.locator(signInSelectors.otpCodeInput),
    `קוד: ${code.slice(0, 3)} ${code.slice(3)}`,
  );
  assert.equal(await page.locator(signInSelectors.otpCodeInput).inputValue(), code);
  // No button is pressed after the code: a complete one is enough to carry the person to the home
  // screen.
  await waitForRoute(page, 'HOME_SCREEN');
  await answerPushInvitation(page);

  await openTypedReading(page);
  const reading = screenOf(page, 'METER_READING_INPUT').getByTestId('meter-reading-input');
  await paste(page, reading, 'קריאה: 12401');
  assert.equal(await reading.inputValue(), '12401');
  // the digits, and no more than the seven the field takes
  await paste(page, reading, '  0012401.7 ');
  // The digits of the paste are 00124017, eight of them. The first seven stay, so the leading
  // zeros count towards the limit and the digit after the point is the one that drops off.
  assert.equal(await reading.inputValue(), '0012401');
});

/** The name a badge shows, and whether it fits inside the badge on one line. */
async function badgeOf(badge: Locator) {
  const outer = await boxOf(badge);
  const label = badge.locator('div[dir="auto"]');
  const inner = await boxOf(label);
  // Half a pixel of slack is allowed at the sides for fractional layout. The height must be
  // strictly smaller than the badge's, which a name wrapped onto a second line would normally
  // exceed.
  const fits =
    inner.x >= outer.x - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.height < outer.height;
  return { name: (await label.innerText()).trim(), fits };
}

browserTest(
  'the saved cards tell their issuers apart by the names on their badges; a pasted CVV keeps its digits',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    await toCardSheet(page, FIRST_OPEN);
    // the plain owner's cards: Visa, Isracard and Max
    const badges = [];
    // Read one after another so that the list keeps the order of the cards; the comparison below
    // depends on that order.
    for (const index of [0, 1, 2]) {
      badges.push(
        await badgeOf(page.locator(pay.savedCard(index)).locator('[data-testid^="issuer-logo-"]')),
      );
    }
    assert.deepEqual(badges, [
      { name: 'VISA', fits: true },
      { name: 'isracard', fits: true },
      { name: 'max', fits: true },
    ]);
    await saveScreenshot(page, 'saved-card-badges');

    // the saved card's CVV keeps the digits of a paste
    await page.locator(pay.savedCard(1)).click();
    // The same mixed text as on the new-card screen, because this CVV field belongs to the
    // saved-card step and has to clean a paste as well.
    await paste(page, page.locator(pay.cvvInput), 'a12b3');
    assert.equal(await page.locator(pay.cvvInput).inputValue(), '123');
    // Pressed near the corner, since the middle of the backdrop may be covered by the sheet. The
    // sheet must then leave the document, not just fade.
    await page
      .locator(byTestId('card-selection-sheet-backdrop'))
      .click({ position: { x: 5, y: 5 } });
    await page.locator(pay.cardSheet).waitFor({ state: 'detached' });
  },
);

browserTest(
  'a typed number beginning 27 shows the American Express badge',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    await toCardSheet(page, FIRST_OPEN);
    await page.locator(pay.newCard).click();
    await page.waitForSelector(pay.cardDetails, { state: 'visible' });
    // Typed key by key and stopped at seven digits: the badge has to appear from the opening
    // digits, long before the number is complete.
    await page.locator(pay.cardNumber).pressSequentially('2712345');
    const field = await boxOf(
      page.locator(pay.cardDetails).locator(byTestId('orv-input-box')).first(),
    );
    const logo = await boxOf(page.locator(pay.cardLogo));
    assert.deepEqual(await badgeOf(page.locator(pay.cardLogo)), { name: 'AMEX', fits: true });
    // at the field's left end, inside it
    assert.ok(logo.x >= field.x && logo.x + logo.width <= field.x + field.width / 2);
    // The badge must also stay within the field's height, so it cannot hang over the border while
    // still passing the check on its sides.
    assert.ok(logo.y >= field.y && logo.y + logo.height <= field.y + field.height);
  },
);

/** Where, on screen, each run of `text` inside the element starts: its runs read in this order from left to right. */
async function runsLeftToRight(element: Locator, runs: string[]): Promise<string[]> {
  // Only the first text node is measured, so all the runs must lie in it. The offsets are found in
  // the element's whole text, and they agree with that node because it comes first.
  return element.evaluate((node, wanted) => {
    const text = node.textContent ?? '';
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const textNode = walker.nextNode();
    if (!textNode) return [];
    let from = 0;
    // Each search starts where the last run ended, so equal runs are found in turn: in "**** ****
    // **** 1234" the groups start at 0, 5 and 10 and the last four digits at 15. A run that is
    // missing gives -1, which `setStart` rejects with an error.
    const placed = wanted.map((run) => {
      const start = text.indexOf(run, from);
      from = start + run.length;
      const range = document.createRange();
      range.setStart(textNode, start);
      range.setEnd(textNode, start + run.length);
      // The offset is added to the name because the masked groups look alike; without it, two
      // swapped groups would go unnoticed.
      return { run: `${run}@${start}`, left: range.getBoundingClientRect().left };
    });
    // Sorted by where the browser draws them, which in right-to-left text can differ from their
    // order in the string.
    return placed.sort((a, b) => a.left - b.left).map((p) => p.run);
  }, runs);
}

browserTest(
  'the receipt’s values stand in one column, each line flush right, left of their labels',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    // Stops at the choice of invoices because `chooseSavedCard` starts there. Both invoices stay
    // ticked, which gives the receipt its two invoice lines.
    await toInvoiceChoice(page);
    await chooseSavedCard(page, 0);
    await page.locator(pay.cvvContinue).click();
    await page.waitForSelector(pay.success, { state: 'visible' });

    const receipt = page.locator(pay.receipt);
    // `all()` lists what is there at that moment without waiting, so the success page has to be
    // visible before the lines are collected.
    const labels = await Promise.all(
      (await receipt.locator(byTestId('receipt-label')).all()).map(boxOf),
    );
    const values = await Promise.all(
      (await receipt.locator(byTestId('receipt-value')).all()).map(boxOf),
    );
    // date, amount, card, contract and the two invoices
    assert.equal(labels.length, 5);
    // One more value than labels: the two invoices share a single label, and the second number
    // stands on a line with no label beside it.
    assert.equal(values.length, 6);
    const right = (box: Box) => box.x + box.width;
    const middle = (box: Box) => box.y + box.height / 2;
    for (const value of values) {
      // Each right edge is compared with the first value's, with under a pixel allowed for
      // rounding, so values of different lengths still have to end on one line.
      assert.ok(
        Math.abs(right(value) - right(values[0])) < 1,
        `a value is not flush right: ${JSON.stringify(values)}`,
      );
      // Measured against the leftmost label, so even the longest label leaves the column of values
      // free.
      assert.ok(right(value) < Math.min(...labels.map((l) => l.x)), 'a value runs into the labels');
    }
    for (const label of labels)
      assert.ok(Math.abs(right(label) - right(labels[0])) < 1, 'a label is not flush right');
    // each value on its label's line (the second invoice on a line of its own)
    labels.forEach((label, index) =>
      assert.ok(Math.abs(middle(label) - middle(values[index])) < 2, `line ${index} is not level`),
    );
    const box = await boxOf(receipt);
    assert.ok(box.x >= 0 && right(box) <= SCREEN_WIDTH);
    // a screen reader meets each value right after its label
    const read = (await receipt.innerText()).split('\n').map((line) => line.trim());
    // Takes the line after the label. A label that is not found gives index -1 and so returns the
    // first line, which then fails the comparison.
    const after = (label: string) => read[read.indexOf(label) + 1];
    assert.deepEqual(
      [after(PAYMENT_SUCCESS.formAmount), after(PAYMENT_SUCCESS.formCCNum)],
      ['802.27', '**** **** **** 1234'],
    );
    // the masked card number reads as printed on the card: the groups first, its last four at the right
    const card = receipt.locator(byTestId('receipt-value')).nth(2);
    assert.equal(await card.innerText(), '**** **** **** 1234');
    // The text check above cannot see this: the string may be right while right-to-left layout
    // draws its groups in reverse.
    assert.deepEqual(await runsLeftToRight(card, ['****', '****', '****', '1234']), [
      '****@0',
      '****@5',
      '****@10',
      '1234@15',
    ]);
    await saveScreenshot(page, 'receipt-columns');
  },
);

// The wait for the download starts together with the press on share; started afterwards, it could
// miss an event that had already fired.
browserTest('a shared invoice PDF is named by its invoice number', async ({ page, sim, url }) => {
  await homeOfPlainOwner(page, sim, url);
  await page.locator(byTestId(`small-invoice-pdf-${FIRST_OPEN}`)).click();
  await page.waitForSelector(historySelectors.pdfView, { state: 'visible' });
  // the browser has no share sheet here: the file is saved as a download of its own
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator(byTestId('pdf-share')).click(),
  ]);
  assert.equal(download.suggestedFilename(), `${FIRST_OPEN}.pdf`);
});

/**
 * The popup's two buttons as the person sees them: each title on one line inside its pill,
 * the pair sharing one row edge to edge, or one under the other, 16 units apart, each as wide
 * as the row.
 */
async function checkPopupButtons(page: Page, filled: string, outlined: string, rows: 1 | 2) {
  const card = page.locator(homeControlSelectors.popupCard);
  // Names are matched exactly, so a title contained in a longer one cannot pick the wrong button.
  // The filled button comes first, and the checks below rely on that order.
  const pills = [filled, outlined].map((name) => card.getByRole('button', { name, exact: true }));
  const [first, second] = await Promise.all(pills.map(boxOf));
  for (const pill of pills) {
    const pillBox = await boxOf(pill);
    const title = await boxOf(pill.locator('div[dir="auto"]'));
    assert.ok(
      title.x >= pillBox.x &&
        title.x + title.width <= pillBox.x + pillBox.width &&
        title.y >= pillBox.y &&
        title.y + title.height <= pillBox.y + pillBox.height,
      `the title hangs out of its pill: ${JSON.stringify({ title, pillBox })}`,
    );
    // The limit is 1.6 × 16.64, about 26.6 pixels: room for one line of text but not for two.
    assert.ok(title.height < 1.6 * scaled(16), `the title runs onto two lines: ${title.height}`);
  }
  const row = await boxOf(card.locator(byTestId('message-popup-buttons')));
  // Whole pixels, so edges that differ only by a fraction still compare as equal.
  const edges = (box: Box) => [Math.round(box.x), Math.round(box.x + box.width)];
  if (rows === 1) {
    assert.ok(Math.abs(first.y - second.y) < 1, 'the buttons are not on one row');
    // the filled one at the left, and together they fill the row
    assert.deepEqual([edges(first)[0], edges(second)[1]], edges(row));
    // Reaching both ends of the row does not rule out an overlap, so the filled button must also
    // end before the outlined one begins.
    assert.ok(first.x + first.width < second.x);
  } else {
    // The gap runs from the first button's bottom edge to the second one's top: 16 units are 16.64
    // pixels, give or take one.
    assert.ok(
      Math.abs(second.y - (first.y + first.height) - scaled(16)) < 1,
      'the rows are not 16 apart',
    );
    assert.deepEqual(edges(first), edges(row));
    assert.deepEqual(edges(second), edges(row));
  }
}

browserTest(
  'the popup’s buttons share their row, or wrap one under the other, with their titles inside the pills',
  async ({ page, sim, url }) => {
    await signInToHome(page, sim, url, demoCustomers.plainOwner.idNumber);
    const [invitation] = inAppPopupMessages;
    await page.locator(homeControlSelectors.popupCard).getByText(invitation.title).waitFor();
    // Checked before the invitation is answered, because answering it closes the popup being
    // measured.
    await checkPopupButtons(page, invitation.mainButtonText, invitation.secundaryButtonText, 1);
    await answerPushInvitation(page);

    // the next run offers the site's first message, whose titles are too long for one row
    await page.waitForFunction(() =>
      (window.localStorage.getItem('persist:user') ?? '').includes('PUSH_NOTIFICATION_MESSAGE'),
    );
    // Reloading is held back until the stored user state names the invitation's message, so the
    // next start knows that it was already shown.
    await page.reload();
    await waitForRoute(page, 'AUTH_STACK');
    await submitIdentity(page, demoCustomers.plainOwner.idNumber);
    await page.waitForSelector(signInSelectors.otpScreen);
    await typeCode(page, await sentCode(sim, demoCustomers.plainOwner.idNumber));
    await page.locator(homeControlSelectors.popupCard).getByText('יש לך שאלה?').waitFor();
    // The buttons and titles are measured one after another; while the popup is still sliding in,
    // their boxes would come from different moments and not fit together.
    await settleAnimations(page.locator(homeControlSelectors.popupCard));
    await checkPopupButtons(page, 'לטופס הפנייה', 'לשאלות הנפוצות', 2);
    await saveScreenshot(page, 'home-popup-server-message');
  },
);

browserTest(
  'the default-address screen’s picture fills the whole screen behind it',
  async ({ page, sim, url }) => {
    await signInToHome(page, sim, url, '055931273');
    await answerPushInvitation(page);
    // The combined locator matches nothing while the switcher is marked disabled, so the click
    // waits until it can be used.
    await page
      .locator(homeControlSelectors.switcherClosed)
      .and(page.locator(':not([aria-disabled="true"])'))
      .click();
    await page.locator(homeControlSelectors.switcherLastOption).click();
    await waitForRoute(page, 'DEFAULT_ADDRESS_CHANGE');
    const screen = await boxOf(page.locator(byTestId('route-DEFAULT_ADDRESS_CHANGE')));
    // the backdrop is the screen's first drawing
    const picture = await boxOf(
      page.locator(byTestId('route-DEFAULT_ADDRESS_CHANGE')).locator(':scope > svg').first(),
    );
    assert.deepEqual([picture.x, picture.y, picture.width, picture.height].map(Math.round), [
      0,
      0,
      SCREEN_WIDTH,
      844,
    ]);
    // The screen is measured too: a picture of the right size proves little if the screen in front
    // of it were smaller or larger than the viewport.
    assert.deepEqual([screen.width, screen.height].map(Math.round), [SCREEN_WIDTH, 844]);
    await saveScreenshot(page, 'default-address');
  },
);
