/*
 * Drives the introduction pages in a browser: forward by button, back and forth by arrow key, and
 * across a reload. The pager tests call waitForPageOnScreen after a turn, because the neighbouring
 * pages stand in the DOM beyond the edge and their presence alone proves nothing. Titles and
 * button labels come from the app's own text modules, so the tests follow a change of wording.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { app as appTexts } from '../src/ui/texts/he/app';
import { ONBOARDING_SCREEN } from '../src/ui/texts/he/routes/ONBOARDING_SCREEN';
import { browserTest, routesSeen, waitForRoute } from './harness';
import { byTestId } from './selectors';
import { openIdentityScreen, saveScreenshot } from './signInSteps';

/**
 * The order of the keys in the text module matters: entry i is taken as the text of the element
 * onboarding-page-i.
 */
const PAGES = Object.values(ONBOARDING_SCREEN.onboardingStrings);

/** Waits until onboarding page `index` has settled in the middle of the screen. */
async function waitForPageOnScreen(page: Page, index: number): Promise<void> {
  // The callback runs in the browser and can't see index, so the finished selector is passed in as
  // an argument. It is polled until true; a page not yet in the DOM just keeps it waiting.
  await page.waitForFunction(
    (selector) => {
      // The one-pixel tolerance absorbs fractional scroll positions: a left edge at -0.4 counts as
      // settled, while one at -390 in a 390-pixel window is still a whole page away.
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 1 && box.width === window.innerWidth;
    },
    byTestId(`onboarding-page-${index}`),
  );
}

browserTest(
  'a first start walks the three onboarding pages and their start button to the identity screen',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    const start = page.getByText(appTexts.weStarted, { exact: true });
    const skip = page.getByText(appTexts.skip, { exact: true });

    // Next is pressed on every page but the last, so with three pages the arrow is used twice.
    for (const [index, texts] of PAGES.entries()) {
      await waitForPageOnScreen(page, index);
      await page.getByText(texts.title, { exact: true }).waitFor();
      if (index === 0) await saveScreenshot(page, 'onboarding');
      if (index < PAGES.length - 1) {
        // count() answers at once without retrying, so this absence means something only after the
        // waits above.
        assert.equal(await start.count(), 0, `page ${index + 1} already offers the start button`);
        await page.click(byTestId('onboarding-next'));
      }
    }

    // the last page swaps the arrow for the start button and drops the skip link
    await start.waitFor();
    assert.equal(await skip.count(), 0, 'the last onboarding page still offers to skip');
    assert.equal(await page.locator(byTestId('onboarding-next')).count(), 0);
    await start.click();

    await waitForRoute(page, 'AUTH_STACK');
    assert.equal(await page.locator(byTestId('route-ONBOARDING_SCREEN')).count(), 0);
  },
);

browserTest(
  'a reload after onboarding opens on the identity screen, without onboarding again',
  async ({ page, url }) => {
    // The flag is accepted as true or as "true", since persisted state may hold each value as its
    // own string. Reloading before it is stored could bring onboarding back.
    await openIdentityScreen(page, url);
    // finishing is kept in the browser's storage, written shortly after the press
    await page.waitForFunction(() =>
      /"isOnboardedNew":"?true/.test(window.localStorage.getItem('persist:app') ?? ''),
    );

    await page.reload();
    await waitForRoute(page, 'AUTH_STACK');
    // The whole list of routes seen is checked, not just the final one, so a brief flash of
    // onboarding fails too.
    const seen = await routesSeen(page);
    assert.ok(!seen.includes('ONBOARDING_SCREEN'), `the reload showed ${seen.join(' → ')}`);
  },
);

browserTest(
  'on the focused pager each arrow key turns one page toward the side it points to',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    await waitForPageOnScreen(page, 0);
    const leftOf = (index: number) =>
      page
        .locator(byTestId(`onboarding-page-${index}`))
        .evaluate((e) => e.getBoundingClientRect().x);
    // right to left: the next page waits beyond the left edge
    assert.ok((await leftOf(1)) < 0, 'the second page does not lie to the left of the first');

    // Key presses go to the focused element, so the pager must hold the focus first.
    await page.locator(byTestId('onboarding-pager')).focus();
    await page.keyboard.press('ArrowLeft');
    await waitForPageOnScreen(page, 1);
    await page.keyboard.press('ArrowLeft');
    await waitForPageOnScreen(page, 2);
    await page.getByText(appTexts.weStarted, { exact: true }).waitFor();
    // Turning back must also take the start button away again, which is why the last wait is for
    // it to be detached.
    await page.keyboard.press('ArrowRight');
    await waitForPageOnScreen(page, 1);
    await page.getByText(appTexts.weStarted, { exact: true }).waitFor({ state: 'detached' });
  },
);
