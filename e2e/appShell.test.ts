import assert from 'node:assert/strict';

import { ERROR_SCREEN } from '../src/ui/texts/he/routes/ERROR_SCREEN';
import { browserTest, waitForRoute } from './harness';
import { routeSelectors } from './selectors';
import { saveScreenshot } from './signInSteps';

// the bundler names each split file after its module, with a content hash
const isChunkUrl = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const isChunk = (name: string) => (p: string) =>
  p.startsWith(`/_expo/static/js/web/${name}-`) && p.endsWith('.js');

const RETRY = ERROR_SCREEN.invitationError.primaryButtonTitle;

browserTest(
  'a first start loads the onboarding code when it is shown, and the sign-in code not at all',
  async ({ page, sim, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    const paths = (await sim.requests()).map((r) => r.path);
    assert.equal(paths.filter(isChunk('Onboarding')).length, 1, 'onboarding code not loaded once');
    assert.deepEqual(paths.filter(isChunk('AuthStack')), [], 'the sign-in code was loaded');
  },
);

browserTest(
  'a screen whose code fails to load shows the general error page, and its retry shows the screen',
  async ({ page, sim, url }) => {
    // the network refuses the onboarding code until the test lets it through; the app asks
    // for it early, once the splash is up, and again when the screen is shown
    let refusing = true;
    await page.route(isChunkUrl('Onboarding'), (route) =>
      refusing ? route.abort('connectionfailed') : route.continue(),
    );
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ERROR_SCREEN');
    assert.equal(await page.locator(routeSelectors.ONBOARDING_SCREEN).count(), 0);
    await saveScreenshot(page, 'screen-load-failed');

    refusing = false;
    const asked = async () =>
      (await sim.requests()).map((r) => r.path).filter(isChunk('Onboarding')).length;
    const before = await asked();
    await page.getByRole('button', { name: RETRY }).click();
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    assert.equal(await page.locator(routeSelectors.ERROR_SCREEN).count(), 0);
    assert.equal((await asked()) - before, 1, 'the retry did not ask for the code again');
  },
  // the refused file is expected here
  { allowedConsoleErrors: [/ERR_CONNECTION_FAILED|Failed to load resource/] },
);
