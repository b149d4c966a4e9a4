import assert from 'node:assert/strict';

import { SETTINGS } from '../src/ui/texts/he/routes/SETTINGS';
import { browserTest, waitForRoute } from './harness';
import { byTestId, routeSelectors, signInSelectors } from './selectors';
import { saveScreenshot, signInPlainOwner } from './signInSteps';

// the rows' names come from the server's menu (the simulator's app content)
const PROFILE_ROW = 'הפרופיל שלי';
const LOG_OUT_ROW = 'התנתקות';

browserTest(
  "settings' log-out, once confirmed, returns to the identity screen",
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
    await subList.getByText(LOG_OUT_ROW, { exact: true }).click();

    const modal = page.locator(signInSelectors.logoutModal);
    await modal.getByText(SETTINGS.logoutModalText).waitFor();
    await page.waitForTimeout(400);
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
  },
);
