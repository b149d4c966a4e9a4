/*
 * Walks the instalment counter of the payment options upwards from wherever it starts until its
 * plus button is disabled. At each stop it records the count, marked if the notice refuses it or
 * continue is disabled, so one comparison at the end checks range, notice and button together.
 */
import assert from 'node:assert/strict';

import { PAYMENTS } from '../src/ui/texts/he/routes/PAYMENTS';
import { browserTest } from './harness';
import { homeOfPlainOwner, toPaymentOptions } from './paymentSteps';
import { byTestId, paymentSelectors as pay } from './selectors';

browserTest(
  'the demo instalments run from 3 to 18, each at least ₪25 as the texts say, with continue enabled',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    await toPaymentOptions(page);
    await page.locator(pay.instalmentsOption).click();
    // the value between the plus and the minus
    const counter = page.locator(`${byTestId('counter-plus')} + *`);
    const plus = page.locator(pay.counterPlus);
    const notice = page.locator(byTestId('instalment-notice'));
    const continueButton = page.locator(pay.footerContinue).last();

    const seen: string[] = [];
    for (;;) {
      const count = (await counter.innerText()).trim();
      const text = await notice.innerText();
      // Just the first line of the refusal text is matched, so the notice may lay out the rest
      // differently.
      const refused = text.includes(PAYMENTS.splitPaymentNotValid.split('\n')[0]);
      const disabled = (await continueButton.getAttribute('aria-disabled')) === 'true';
      seen.push(`${count}${refused ? ' refused' : ''}${disabled ? ' disabled' : ''}`);
      if ((await plus.getAttribute('aria-disabled')) === 'true') break;
      await plus.click();
      // Without this wait the next round could read the old count and record it twice.
      await counter.getByText(String(Number(count) + 1), { exact: true }).waitFor();
    }
    // Sixteen entries, from 0 + 3 = 3 to 15 + 3 = 18; a marked stop such as "5 refused" breaks the
    // match.
    assert.deepEqual(
      seen,
      Array.from({ length: 16 }, (_, i) => String(i + 3)),
      'the counts offered, with any refused or left unpayable',
    );
  },
);
