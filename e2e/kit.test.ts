import assert from 'node:assert/strict';

import { SETTINGS } from '../src/ui/texts/he/routes/SETTINGS';
import { clippedBox, inside, wholeInSight } from './boxes';
import { browserTest, saveScreenshot, waitForRoute } from './harness';
import { routeSelectors } from './selectors';

const ANIMATION = '[data-testid="loading-animation"]';

browserTest(
  'the loading screen fills the window with an animation that plays, not a still picture',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    await page.evaluate(() => window.__orvNavigation?.navigate('LOADING_SCREEN'));
    await waitForRoute(page, 'LOADING_SCREEN');
    // the animation player draws into an svg of its own once it has loaded
    const drawing = page.locator(`${ANIMATION} svg`);
    await drawing.waitFor({ state: 'visible' });
    const viewport = { x: 0, y: 0, ...page.viewportSize()! };
    const { seen } = await clippedBox(page.locator(ANIMATION));
    assert.ok(
      inside(seen, viewport),
      `the animation lies outside the window: ${JSON.stringify(seen)}`,
    );
    assert.ok(seen.width > viewport.width * 0.9, `the animation is ${seen.width} wide`);
    assert.ok(seen.height > viewport.height / 2, `the animation is ${seen.height} high`);
    assert.ok(await page.locator('[data-testid="loading-background"]').isVisible());

    // a playing animation redraws its frames: the svg's markup moves on from the first one
    const first = await drawing.innerHTML();
    await page
      .waitForFunction(
        ([selector, shown]) => document.querySelector(selector)?.innerHTML !== shown,
        [`${ANIMATION} svg`, first] as const,
        { timeout: 10_000 },
      )
      .catch(() => assert.fail('the animation stands still on its first frame'));
    await saveScreenshot(page, 'kit-loading-screen');
  },
);

// an entry of the simulator's settings menu that holds a list of its own
const PAYMENTS_ENTRY = 'תשלומים וחשבונות';

browserTest(
  'the header shows the title with the back arrow at its right end, and the arrow goes back',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    // a settings entry with a list of its own opens it under the header with the back arrow
    await page.evaluate(() => window.__orvNavigation?.navigate('SETTINGS'));
    await page.waitForSelector(routeSelectors.SETTINGS);
    await page.getByText(PAYMENTS_ENTRY, { exact: true }).click();
    const arrow = page.locator('[data-testid="go-back-arrow"]');
    await arrow.waitFor({ state: 'visible' });
    const screen = page.locator(routeSelectors.SETTINGS).filter({ has: arrow });
    const title = screen.getByText(PAYMENTS_ENTRY, { exact: true }).first();
    assert.ok(await wholeInSight(title), 'the title is cut');
    assert.ok(await wholeInSight(arrow), 'the back arrow is cut');
    const titleBox = (await clippedBox(title)).whole;
    const arrowBox = (await clippedBox(arrow)).whole;
    // right to left: the arrow comes first, at the right, on the title's line
    assert.ok(
      arrowBox.x >= titleBox.x + titleBox.width - 0.5,
      `the arrow at x=${arrowBox.x} is not right of the title ending at ${titleBox.x + titleBox.width}`,
    );
    const arrowMiddle = arrowBox.y + arrowBox.height / 2;
    assert.ok(arrowMiddle > titleBox.y && arrowMiddle < titleBox.y + titleBox.height);
    await saveScreenshot(page, 'kit-header', {
      clip: { x: 0, y: 0, width: page.viewportSize()?.width ?? 390, height: 160 },
    });

    await arrow.click();
    await page.getByText(SETTINGS.title, { exact: true }).waitFor({ state: 'visible' });
    await arrow.waitFor({ state: 'hidden' });
  },
);
