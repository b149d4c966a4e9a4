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

browserTest(
  'the splash is drawn before the app code arrives, and the first screen once it has',
  async ({ page, sim, url }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(APP_FILE, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${url}/`);
    await waitForRoute(page, 'SPLASH_SCREEN');
    // nothing past the shell has run: no flow has called the back ends yet
    const paths = (await sim.requests()).map((r) => r.path);
    assert.deepEqual(
      paths.filter((p) => BACK_END.test(p)),
      [],
    );
    assert.equal(await page.locator(routeSelectors.ONBOARDING_SCREEN).count(), 0);

    release();
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    assert.equal((await sim.requests()).map((r) => r.path).filter(isAppFile).length, 1);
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
