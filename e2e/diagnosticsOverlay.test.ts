/*
 * Opens the diagnostics log in a browser over a meter reading that is typed but not sent. Both
 * tests reach that state through one helper, press the shortcut and wait for the overlay. The
 * second then goes back twice: once to close the log, once to leave the input screen.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { browserTest, waitForRoute } from './harness';
import {
  METER_ONE,
  openTypedReading,
  rootRoutes,
  screenOf,
  signInMeterCustomer,
} from './meterSteps';
import { diagnosticsSelectors } from './selectors';

// the web build's stand-in for a shake (src/platform/shake/index.web.ts)
const SHAKE_SHORTCUT = 'Control+Shift+KeyL';

/** Signs the one-meter customer in and types a reading without sending it. */
async function halfTypedReading(
  page: Page,
  sim: Parameters<typeof signInMeterCustomer>[1],
  url: string,
) {
  await signInMeterCustomer(page, sim, url, METER_ONE);
  await openTypedReading(page);
  const field = screenOf(page, 'METER_READING_INPUT').getByTestId('meter-reading-input');
  await field.fill('1240');
  // A locator finds its element anew at each use, so a later inputValue() reads the field then on
  // screen.
  return field;
}

browserTest(
  'the log opens by its shortcut while a text field has the focus',
  async ({ page, sim, url }) => {
    const field = await halfTypedReading(page, sim, url);
    await field.focus();
    await page.keyboard.press(SHAKE_SHORTCUT);
    await page.locator(diagnosticsSelectors.overlay).waitFor({ state: 'visible' });
  },
);

browserTest(
  "the browser's back with the log open hides the log and leaves the screen under it as it was",
  async ({ page, sim, url }) => {
    const field = await halfTypedReading(page, sim, url);
    // Taken before the log opens, so a route added or dropped by the first back fails the
    // comparison.
    const before = await rootRoutes(page);
    await field.blur();
    await page.keyboard.press(SHAKE_SHORTCUT);
    await page.locator(diagnosticsSelectors.overlay).waitFor({ state: 'visible' });

    await page.goBack();
    // The checks below must wait until the log has gone, or they could pass before back has taken
    // effect.
    await page.locator(diagnosticsSelectors.overlay).waitFor({ state: 'hidden' });
    assert.deepEqual(await rootRoutes(page), before, 'back moved the app under the log');
    assert.equal(await field.inputValue(), '1240', 'the typed reading was lost');

    // the next back is the app's again
    await page.goBack();
    await waitForRoute(page, 'REPORT_METER_READING');
  },
);
