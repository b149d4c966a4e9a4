import path from 'node:path';

import { browserTest, waitForRoute } from './harness';

browserTest(
  'the loading screen draws in Chromium for a person to look at',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    await page.evaluate(() => window.__orvNavigation?.navigate('LOADING_SCREEN'));
    await waitForRoute(page, 'LOADING_SCREEN');
    // the animation player draws into an svg of its own once it has loaded
    await page.waitForSelector('[data-testid="loading-animation"] svg', { timeout: 5000 });
    await page.screenshot({ path: path.resolve('test-results', 'kit-loading-screen.png') });
  },
);
