import assert from 'node:assert/strict';

import { RETRY_TITLE } from '../src/ui/texts/he/routes/ERROR_SCREEN.general';
import { browserTest, waitForRoute } from './harness';
import { routeSelectors } from './selectors';
import { saveScreenshot } from './signInSteps';

// the first page loads only the shell; the rest of the app is one file the bundler names
// after its entry module, with a content hash
const APP_FILE = /\/_expo\/static\/js\/web\/App-[0-9a-f]+\.js$/;
const isAppFile = (p: string) => APP_FILE.test(p);
// the identity provider's and the two back ends' paths on the simulator
const BACK_END = /^\/(okta|zud|orv-api)\//;
const PUBLIC_CALLS = [
  '/orv-api/api/content/he-IL/App-Content',
  '/orv-api/api/dictionary/MOBILE-APP/he-IL',
];

// Records every splash animation element put into the page, and whether one was taken out
// before onboarding was drawn (a player drawn anew starts over from an empty frame).
const SPLASH_PLAYERS_SCRIPT = `(() => {
  const players = [];
  let removedEarly = false;
  window.__splashPlayers = () => ({ drawn: players.length, removedEarly });
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const found of [node, ...node.querySelectorAll('[data-testid="splash-animation"]')]) {
          if (found.matches('[data-testid="splash-animation"]') && !players.includes(found)) players.push(found);
        }
      }
      for (const node of change.removedNodes) {
        const gone = players.some((p) => p === node || node.contains(p));
        if (gone && !document.querySelector('[data-testid="route-ONBOARDING_SCREEN"]')) removedEarly = true;
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

// When the splash route was first put into the page, by the clock the test also reads.
const SPLASH_DRAWN_SCRIPT = `new MutationObserver((_, observer) => {
  if (!document.querySelector('[data-testid="route-SPLASH_SCREEN"]')) return;
  window.__splashDrawnAt = Date.now();
  observer.disconnect();
}).observe(document, { childList: true, subtree: true });`;

browserTest(
  'the app code is asked for beside the entry and the splash is drawn before it arrives, its one animation plays on until onboarding, and the remote configuration and then the public calls are asked meanwhile',
  async ({ page, sim, url }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let appAskedAt = Infinity;
    await page.route(APP_FILE, async (route) => {
      appAskedAt = Math.min(appAskedAt, Date.now());
      await held;
      await route.continue();
    });
    await page.addInitScript({ content: SPLASH_PLAYERS_SCRIPT });
    await page.addInitScript({ content: SPLASH_DRAWN_SCRIPT });
    const configAsked = page.waitForRequest((r) => new URL(r.url()).pathname === '/remote-config');
    const publicAnswered = Promise.all(
      PUBLIC_CALLS.map((path) => page.waitForResponse((r) => new URL(r.url()).pathname === path)),
    );
    await page.goto(`${url}/`);
    await waitForRoute(page, 'SPLASH_SCREEN');
    await page.locator('[data-testid="splash-animation"] svg').first().waitFor();
    // the page preloads the file: it is on its way before the splash is drawn, not after
    const splashDrawnAt = (await page.evaluate('window.__splashDrawnAt')) as number;
    assert.ok(
      appAskedAt < splashDrawnAt,
      "the app's code was asked for after the splash was drawn",
    );
    // the start-up's first calls need no app code: the configuration, then once it has answered
    // the two public calls, go out while the code is held; no flow has called the back ends
    await configAsked;
    await publicAnswered;
    const askedMeanwhile = (await sim.requests()).map((r) => r.path);
    assert.deepEqual(askedMeanwhile.filter((p) => BACK_END.test(p)).sort(), PUBLIC_CALLS);
    assert.ok(
      askedMeanwhile.indexOf('/remote-config') < askedMeanwhile.findIndex((p) => BACK_END.test(p)),
      'a public call went out before the remote configuration was asked',
    );
    assert.equal(await page.locator(routeSelectors.ONBOARDING_SCREEN).count(), 0);

    release();
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    // the splash leaves once onboarding is there, uncovered
    await page.locator(routeSelectors.SPLASH_SCREEN).waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate('window.__splashPlayers()'), {
      drawn: 1,
      removedEarly: false,
    });
    const paths = (await sim.requests()).map((r) => r.path);
    assert.equal(paths.filter(isAppFile).length, 1);
    assert.equal(paths.filter((p) => p === '/remote-config').length, 1);
  },
);

browserTest(
  'app code that fails to load shows the general error page, and its retry starts the app',
  async ({ page, sim, url }) => {
    let refusing = true;
    await page.route(APP_FILE, (route) =>
      refusing ? route.abort('connectionfailed') : route.continue(),
    );
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ERROR_SCREEN');
    assert.equal(await page.locator(routeSelectors.ONBOARDING_SCREEN).count(), 0);
    await saveScreenshot(page, 'app-load-failed');

    refusing = false;
    const asked = async () => (await sim.requests()).map((r) => r.path).filter(isAppFile).length;
    const before = await asked();
    await page.getByRole('button', { name: RETRY_TITLE }).click();
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    assert.equal(await page.locator(routeSelectors.ERROR_SCREEN).count(), 0);
    assert.equal((await asked()) - before, 1, 'the retry did not ask for the code again');
  },
  // the refused file is expected here
  { allowedConsoleErrors: [/ERR_CONNECTION_FAILED|Failed to load resource/] },
);
