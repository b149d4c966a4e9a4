/*
 * Drives the onboarding and identity screens in a real browser to check what a keyboard and
 * assistive technology meet there. The first test plants a defect to prove that the shared
 * accessibility check can fail. The others read focus and ARIA attributes directly, and move by
 * real key presses, each going on from the focus the last one left.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { a11yLabels } from '../src/ui/texts/he/a11yLabels';
import { browserTest, checkAccessibility, waitForRoute } from './harness';
import { byTestId } from './selectors';
import { openIdentityScreen } from './signInSteps';

/** The test id (or, without one, the tag) of the element that has the keyboard focus. */
function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, so the answer is then "body"; the empty
    // string is for a null activeElement.
    return element?.getAttribute('data-testid') ?? element?.tagName.toLowerCase() ?? '';
  });
}

/** Presses Tab until `testId` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 10): Promise<string[]> {
  const visited: string[] = [];
  // The focus is read after each press, so an element already focused when the call starts does
  // not count until Tab comes back to it.
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedElement(page);
    visited.push(focused);
    if (focused === testId) return visited;
  }
  assert.fail(`Tab never reached ${testId}; it went ${visited.join(' → ')}`);
}

browserTest(
  'the accessibility check fails a screen that shows a button without a name',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.id = 'unnamed';
      document.body.append(button);
    });
    // The failure message puts the rule's id before the element's target, on another line; [\s\S]*
    // lets the pattern cross the line break.
    await assert.rejects(
      checkAccessibility(page, 'onboarding with an unnamed button'),
      /button-name[\s\S]*#unnamed/,
    );
    await page.evaluate(() => document.getElementById('unnamed')?.remove());
  },
);

browserTest(
  'a keyboard reaches the onboarding pages and turns them with the named next arrow',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');

    await tabTo(page, 'onboarding-pager');
    assert.equal(
      await page.getAttribute(byTestId('onboarding-pager'), 'aria-label'),
      a11yLabels.onboardingPages,
    );
    await tabTo(page, 'onboarding-next');
    assert.equal(
      await page.getAttribute(byTestId('onboarding-next'), 'aria-label'),
      a11yLabels.next,
    );
    await page.keyboard.press('Enter');
    // The page counts as turned once its left edge is within a pixel of the window's: 0.4 passes,
    // 390 keeps waiting, and so does a page not yet drawn.
    await page.waitForFunction((selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 1;
    }, byTestId('onboarding-page-1'));
  },
);

browserTest(
  "the identity screen's segments form one tab list that tells which is chosen",
  async ({ page, url }) => {
    await openIdentityScreen(page, url);
    const tabs = page.locator('[role="tablist"] [role="tab"]');
    assert.equal(await tabs.count(), 2, 'the two segments are not tabs of one tab list');
    assert.deepEqual(
      await tabs.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-selected'))),
      ['true', 'false'],
    );
  },
);
