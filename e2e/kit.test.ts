import { browserTest, saveScreenshot, waitForRoute } from './harness';

browserTest(
  'the loading screen draws in Chromium for a person to look at',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    await page.evaluate(() => window.__orvNavigation?.navigate('LOADING_SCREEN'));
    await waitForRoute(page, 'LOADING_SCREEN');
    // the animation player draws into an svg of its own once it has loaded
    await page.waitForSelector('[data-testid="loading-animation"] svg', { timeout: 5000 });
    await saveScreenshot(page, 'kit-loading-screen');
  },
);

browserTest('the header draws in Chromium for a person to look at', async ({ page, url }) => {
  await page.goto(`${url}/`);
  await waitForRoute(page, 'ONBOARDING_SCREEN');
  // the settings screen is the first that carries the header
  await page.evaluate(() => window.__orvNavigation?.navigate('SETTINGS'));
  await page.waitForSelector('[data-testid="route-SETTINGS"]');
  await saveScreenshot(page, 'kit-header', {
    clip: { x: 0, y: 0, width: page.viewportSize()?.width ?? 390, height: 160 },
  });
});
