import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import { HOME_SCREEN } from '../src/ui/texts/he/routes/HOME_SCREEN';
import { browserTest } from './harness';
import { bottomButton, homeOfPlainOwner } from './paymentSteps';
import { byTestId, historySelectors as history, paymentSelectors as pay } from './selectors';
import { saveScreenshot } from './signInSteps';

// simulator/fixtures/history.ts: the plain owner's July 2026 credit, -45.2
const CREDIT = '700100200206';

/**
 * Which side of the number "₪" is drawn on, from where the browser lays out the characters of
 * the element's text: the digits' box and the sign's box.
 */
async function currencySide(element: Locator): Promise<'left' | 'right'> {
  const side = await element.evaluate((root) => {
    // no functions declared in here: the test runner's transform would name them
    const boxes: Record<string, DOMRect> = {};
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let at = 0; at < text.length; at += 1) {
        const kind = text[at] === '₪' ? 'sign' : /\d/.test(text[at] ?? '') ? 'digit' : '';
        if (!kind || boxes[kind]) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        boxes[kind] = range.getBoundingClientRect();
      }
    }
    const { sign, digit } = boxes;
    if (!sign || !digit) return `no ${sign ? 'digit' : '"₪"'} in "${root.textContent}"`;
    return sign.left < digit.left ? 'left' : 'right';
  });
  assert.ok(side === 'left' || side === 'right', side);
  return side;
}

// the requests a continue on the payment options would start: the saved cards, then the payment
const paymentRequests = async (sim: { requests: () => Promise<{ path: string }[]> }) =>
  (await sim.requests()).filter((r) => r.path.startsWith('/orv-api/api/billingCollection/'));

browserTest(
  'a credit’s negative total shows "₪" on the side every amount does, and continue stays off so nothing is sent',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    await bottomButton(page, HOME_SCREEN.bottomButtonsMyInvoices).click();
    await page.waitForSelector(history.history, { state: 'visible' });
    const rowAmount = (id: string, digits: string) =>
      page.locator(history.item(id)).getByText(digits, { exact: false });
    // "₪64.9": an amount whose text runs left to right, "₪" first
    assert.equal(await currencySide(rowAmount('700100200205', '64.9')), 'left');
    assert.equal(await currencySide(rowAmount(CREDIT, '45.2')), 'left', 'the credit’s row');

    await page.locator(history.chevron(CREDIT)).click();
    await page.locator(history.pay(CREDIT)).click();
    await page.waitForSelector(pay.paymentOptions, { state: 'visible' });
    const options = page.locator(pay.paymentOptions);
    const sum = options.locator(byTestId('payment-footer-sum'));
    assert.match(await sum.innerText(), /-45\.2/);
    assert.equal(await currencySide(sum), 'left', 'the footer of the credit’s payment');

    const next = options.locator(pay.footerContinue);
    assert.equal(await next.getAttribute('aria-disabled'), 'true', 'continue is offered');
    const before = (await paymentRequests(sim)).length;
    await next.click({ force: true });
    await saveScreenshot(page, 'payment-options-credit');
    assert.equal(await page.locator(pay.cardSheet).count(), 0, 'the means of payment opened');
    assert.equal((await paymentRequests(sim)).length, before, 'a payment request went out');
  },
);
