import assert from 'node:assert/strict';

import { browserTest, routesSeen, waitForRoute } from './harness';

browserTest(
  'a first start shows the splash screen and then onboarding, in Hebrew right to left',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');

    const seen = await routesSeen(page);
    assert.equal(seen[0], 'SPLASH_SCREEN', `the first screen drawn was ${seen[0]}`);
    assert.deepEqual(seen.slice(0, 2), ['SPLASH_SCREEN', 'ONBOARDING_SCREEN']);

    const page_ = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    assert.deepEqual(page_, { lang: 'he', dir: 'rtl' });
  },
);
