/*
 * Checks how the app starts when the simulator answers normally, fails, forces an upgrade or stays
 * silent. Faults and remote values are set before the page is opened, because the start-up asks
 * for them right away. Each test then waits for the screen the start should end on and reads the
 * list of screens seen to learn what was shown on the way.
 */
import assert from 'node:assert/strict';

import { browserTest, routesSeen, waitForRoute } from './harness';

const CONTENT = '/orv-api/api/content/he-IL/App-Content';
const TEXTS = '/orv-api/api/dictionary/MOBILE-APP/he-IL';
// the start-up error page's button in a browser, which cannot close the app
const STARTUP_ERROR_RETRY = 'לנסות שוב';

browserTest(
  'a first start shows the splash screen and then onboarding, in Hebrew right to left',
  async ({ page, sim, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');

    const seen = await routesSeen(page);
    assert.equal(seen[0], 'SPLASH_SCREEN', `the first screen drawn was ${seen[0]}`);
    // Only the first two screens and their order are compared, so a later one would not matter.
    assert.deepEqual(seen.slice(0, 2), ['SPLASH_SCREEN', 'ONBOARDING_SCREEN']);

    const root = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    assert.deepEqual(root, { lang: 'he', dir: 'rtl' });

    const paths = (await sim.requests()).map((r) => r.path);
    for (const p of ['/remote-config', CONTENT, TEXTS]) {
      // A missing request gives 0 and a repeated one 2; both fail.
      assert.equal(paths.filter((x) => x === p).length, 1, `${p} was not asked for exactly once`);
    }
  },
);

browserTest(
  'a first start whose app content answers 500 shows the start-up error page, not onboarding',
  async ({ page, sim, url }) => {
    await sim.addFault({ path: CONTENT, status: 500 });
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ERROR_SCREEN');
    // The list covers the whole start, so onboarding shown briefly before the error page would
    // also fail here.
    assert.ok(!(await routesSeen(page)).includes('ONBOARDING_SCREEN'));
  },
  // the refused request and the start-up's own failure line are expected here
  { allowedConsoleErrors: [/status of 500/, /startup error/] },
);

browserTest(
  'a remote configuration that forces an upgrade keeps the user on the upgrade page',
  async ({ page, sim, url }) => {
    await sim.setRemoteConfig({ values: { force_upgrade: true } });
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ERROR_SCREEN');
    assert.ok(!(await routesSeen(page)).includes('ONBOARDING_SCREEN'));
  },
);

browserTest(
  'a remote configuration that never answers ends on the start-up error page, whose retry starts the app',
  async ({ page, sim, url }) => {
    // The hang is used up by the first request, so the retry below gets a real answer and can
    // reach onboarding.
    await sim.addFault({ path: '/remote-config', hang: true, times: 1 });
    await page.goto(`${url}/`);
    // the configuration's own time-out, then the error page: not the splash screen for good
    await waitForRoute(page, 'ERROR_SCREEN', 20_000);
    assert.ok(!(await routesSeen(page)).includes('ONBOARDING_SCREEN'));

    await page.getByRole('button', { name: STARTUP_ERROR_RETRY }).click();
    await waitForRoute(page, 'ONBOARDING_SCREEN');
  },
  { allowedConsoleErrors: [/startup error/] },
);
