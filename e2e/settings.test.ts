import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { SETTINGS } from '../src/ui/texts/he/routes/SETTINGS';
import { browserTest, checkAccessibility, waitForRoute } from './harness';
import { byTestId, routeSelectors, signInSelectors } from './selectors';
import { saveScreenshot, signInPlainOwner } from './signInSteps';
import { waitForStill } from './waits';

// the rows' names come from the server's menu (the simulator's app content)
const PROFILE_ROW = 'הפרופיל שלי';
const LOG_OUT_ROW = 'התנתקות';
const LEAVE_WEB_VIEW = 'לצאת';

type Held = { cookies: { name: string; value: string; path: string }[]; storage: string[] };

/** Every cookie of the browser (any path) and every storage entry of the app's page. */
async function heldByBrowser(page: Page): Promise<Held> {
  const cookies = (await page.context().cookies()).map(({ name, value, path }) => ({
    name,
    value,
    path,
  }));
  const storage = await page.evaluate(() =>
    [window.localStorage, window.sessionStorage].flatMap((store) =>
      Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ''}`),
    ),
  );
  return { cookies, storage };
}

function assertNothingSignedIn(held: Held, idToken: string, when: string) {
  const names = held.cookies.map((c) => c.name);
  assert.ok(!names.includes('orv_mobile_token'), `the token cookie is still there ${when}`);
  assert.ok(!names.includes('orv_mobile_metadata'), `the metadata cookie is still there ${when}`);
  for (const cookie of held.cookies) {
    assert.ok(!cookie.value.includes(idToken), `cookie ${cookie.name} holds the token ${when}`);
  }
  for (const entry of held.storage) {
    assert.ok(!entry.includes(idToken), `a storage entry holds the token ${when}`);
  }
}

browserTest(
  "settings' log-out, once confirmed, returns to the identity screen and leaves no token behind",
  async ({ page, sim, url }) => {
    await signInPlainOwner(page, sim, url);
    // the home screen is still a placeholder with no way to settings: open it directly
    await page.evaluate(() => window.__orvNavigation?.navigate('SETTINGS'));
    await waitForRoute(page, 'SETTINGS');
    const list = page.locator(byTestId('settings-list'));
    await list.getByText(PROFILE_ROW, { exact: true }).waitFor();
    await saveScreenshot(page, 'settings');

    await list.getByText(PROFILE_ROW, { exact: true }).click();
    // the profile's sub-list is the settings screen pushed again, above the first
    const subList = page.locator(byTestId('settings-list')).last();

    // a site page first: the web view hands it the identity token in a cookie (the
    // simulator's site has no personal-details page yet, so another of its pages)
    await page.evaluate(() =>
      window.__orvNavigation?.navigate('GENERAL_WEBVIEW', { url: '/messages', header: 'הודעות' }),
    );
    const site = page.frameLocator('[data-testid="general-web-view"] iframe');
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="general-web-view"] iframe')
        ?.getAttribute('src')
        ?.includes('/site/'),
    );
    await site
      .locator('[data-testid="site-cookies"]')
      .filter({ hasText: 'orv_mobile_token' })
      .waitFor();
    const handedOver = (await heldByBrowser(page)).cookies.find(
      (c) => c.name === 'orv_mobile_token',
    );
    assert.ok(handedOver && handedOver.value.length > 20, 'the site page got no identity token');
    const idToken = handedOver.value;
    await page.locator(byTestId('web-view-close')).click();
    await page.getByText(LEAVE_WEB_VIEW, { exact: true }).click();

    await subList.getByText(LOG_OUT_ROW, { exact: true }).click();

    const modal = page.locator(signInSelectors.logoutModal);
    await modal.getByText(SETTINGS.logoutModalText).waitFor();
    // the browser's modal takes the dialog role an instant after its content is drawn
    await page.locator(`${signInSelectors.logoutModal}[role="dialog"]`).waitFor();
    await checkAccessibility(page, 'the log-out dialog');
    await waitForStill(modal, 'the log-out dialog');
    await saveScreenshot(page, 'logout-dialog');
    // the confirm button stands at the right, the way the dialog reads
    const centreX = async (text: string) => {
      const box = await modal.getByText(text, { exact: true }).boundingBox();
      assert.ok(box, `"${text}" is not drawn`);
      return box.x + box.width / 2;
    };
    assert.ok(
      (await centreX(SETTINGS.logoutModalConfirmButtonText)) >
        (await centreX(SETTINGS.logoutModalBackButtonText)),
      'the log-out dialog has "כן" at the left of "לא"',
    );
    await modal.getByText(SETTINGS.logoutModalConfirmButtonText, { exact: true }).click();

    await waitForRoute(page, 'AUTH_STACK');
    for (const route of ['SETTINGS', 'HOME_SCREEN'] as const) {
      assert.equal(await page.locator(routeSelectors[route]).count(), 0, `${route} is still open`);
    }

    assertNothingSignedIn(await heldByBrowser(page), idToken, 'after the log-out');
    await page.reload();
    await waitForRoute(page, 'AUTH_STACK');
    assertNothingSignedIn(await heldByBrowser(page), idToken, 'after a reload');
  },
);
