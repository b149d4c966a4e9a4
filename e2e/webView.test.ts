import assert from 'node:assert/strict';

import { browserTest, waitForRoute } from './harness';

const HEADER = '[data-testid="web-view-header"]';

browserTest(
  'a maker page opens signed in, can retitle the view, and a page of another host gets no cookies',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    await page.evaluate(() =>
      window.__orvNavigation?.navigate('GENERAL_WEBVIEW', { url: '/messages', header: 'הודעות' }),
    );
    await page.waitForSelector(HEADER);

    const site = page.frameLocator('[data-testid="general-web-view"] iframe');
    const cookies = site.locator('[data-testid="site-cookies"]');
    await assert.doesNotReject(cookies.waitFor());
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="general-web-view"] iframe')
        ?.getAttribute('src')
        ?.includes('/site/'),
    );
    assert.match(await cookies.innerText(), /orv_mobile_webview=true/);

    // a "Navigation" message to a page with a known title renames the view
    await site.getByRole('button', { name: 'Navigation: contact us' }).click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent?.includes('צור קשר'),
      HEADER,
    );

    // a redirect to another host: the page there is handed none of the sign-in cookies
    await site.locator('[data-testid="site-away"]').click();
    const foreign = page.frameLocator('[data-testid="general-web-view"] iframe');
    await foreign.getByRole('heading', { name: 'Another site' }).waitFor();
    const foreignCookies = await foreign.locator('[data-testid="site-cookies"]').innerText();
    assert.doesNotMatch(foreignCookies, /orv_mobile_/);

    // and its messages are ignored: a sign-out request leaves the view where it is
    await foreign.getByRole('button', { name: 'TokenExpired' }).click();
    await page.waitForTimeout(300);
    assert.ok(await page.locator(HEADER).isVisible(), 'a foreign page signed the user out');
  },
);
