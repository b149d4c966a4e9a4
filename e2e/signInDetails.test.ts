/*
 * Two browser tests of the way into the app: a code typed without touching its boxes, and a splash
 * that is drawn whole from its first frame. The first fills the identity form itself, so that
 * Enter takes the place of the submit button. The second puts a recorder into the page before it
 * loads, lets the app run on to onboarding and then reads back what the frames showed, so its
 * checks cover the whole start and not a single moment.
 */
import assert from 'node:assert/strict';

import { browserTest, saveScreenshot, waitForRoute } from './harness';
import { routeSelectors, signInSelectors } from './selectors';
import { demoCustomers, openIdentityScreen, sentCode } from './signInSteps';
import { waitForStill } from './waits';

const { idNumber } = demoCustomers.plainOwner;

browserTest(
  'the code screen takes typing on arrival, and Enter in the ID field asks for the code',
  async ({ page, sim, url }) => {
    await openIdentityScreen(page, url);
    const form = page.locator(signInSelectors.identityScreen);
    await form.locator(signInSelectors.identityInput).fill(idNumber);
    await form.locator(signInSelectors.identityInput).press('Enter');
    await page.locator(signInSelectors.otpScreen).waitFor({ state: 'visible' });

    // typed straight away, without pressing the boxes first
    await page.locator(`${signInSelectors.otpCodeInput}:focus`).waitFor();
    // The keys go to whatever holds the focus, so the wait for a focused code input has to come
    // first; sentCode polls until the simulator has a code for this ID.
    await page.keyboard.type(await sentCode(sim, idNumber));
    await waitForRoute(page, 'HOME_SCREEN');
  },
);

// Each frame from the first, before any of the page's code: is the splash drawn (its box shown),
// is its animation drawn in it, and where its version line stands.
const SPLASH_FRAMES = `(() => {
  const frames = [];
  window.__splashFrames = frames;
  const shown = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) === 0 || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  const record = () => {
    const splash = document.querySelector('[data-testid="route-SPLASH_SCREEN"]');
    if (splash && shown(splash)) {
      const player = splash.querySelector('[data-testid="splash-animation"]');
      const drawn = !!player && player.querySelectorAll('svg g').length > 0;
      const version = [...splash.querySelectorAll('div')].find(
        (node) => node.children.length === 0 && /env:/.test(node.textContent || ''),
      );
      const box = version ? version.getBoundingClientRect() : null;
      frames.push({
        drawn,
        version: box && shown(version) ? { top: box.top, height: box.height } : null,
      });
    }
    if (!document.querySelector('[data-testid="route-ONBOARDING_SCREEN"]')) requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
})();`;

browserTest(
  'the splash is never drawn without its animation, and its version line does not move',
  async ({ page, sim, url }) => {
    // Has to come before goto: an init script runs only in documents loaded after it is added.
    await page.addInitScript({ content: SPLASH_FRAMES });
    // a slow remote configuration holds the splash long enough for its picture
    await sim.addFault({ path: '/remote-config*', delayMs: 1500 });
    await page.goto(`${url}/`);
    const splash = page.locator(routeSelectors.SPLASH_SCREEN).first();
    await splash.locator('[data-testid="splash-animation"] svg').first().waitFor();
    await waitForStill(splash, 'the splash');
    await saveScreenshot(page, 'splash');
    // The recorder stops asking for frames once the onboarding route is in the document; reading
    // the list earlier would miss the end of the splash.
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    const frames = await page.evaluate(
      () =>
        (
          window as unknown as {
            __splashFrames: { drawn: boolean; version: { top: number; height: number } | null }[];
          }
        ).__splashFrames,
    );
    // An empty list would pass the next check, as no frames also means no bare ones.
    assert.ok(frames.length > 0, 'the splash was never drawn');
    const bare = frames.filter((frame) => !frame.drawn).length;
    assert.equal(
      bare,
      0,
      `${bare} of ${frames.length} frames showed the splash without its animation`,
    );
    // One "top/height" text per frame with a visible version line: a line at 700/16 that shifts to
    // 702/16 leaves two entries and fails. Frames without the line are dropped, and if none had it
    // the size is 0, which fails too.
    const places = new Set(
      frames.flatMap((frame) =>
        frame.version ? [`${frame.version.top}/${frame.version.height}`] : [],
      ),
    );
    assert.equal(
      places.size,
      1,
      `the version line stood at ${[...places].join(', ')} (top/height)`,
    );
  },
);
