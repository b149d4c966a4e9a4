/*
 * Checks that parts of the home screen that are easily cut off, the last option of the switcher
 * and the badge in the drawer, are wholly in sight. Both tests open the control, wait until it has
 * stopped moving and only then measure, as a box taken during the movement would not be the final
 * one. A failure message carries the clipped box.
 */
import assert from 'node:assert/strict';

import { HOME_SCREEN } from '../src/ui/texts/he/routes/HOME_SCREEN';
import { clippedBox, wholeInSight } from './boxes';
import { browserTest } from './harness';
import { homeControlSelectors as home } from './selectors';
import { answerPushInvitation, demoCustomers, saveScreenshot, signInToHome } from './signInSteps';
import { waitForStill } from './waits';

// simulator/fixtures: the owner of four connections
const MULTI_CONNECTION_ID = '055931273';
// simulator/api/content.ts: the drawer's entry with the "new" badge
const NEW_ENTRY = 'שותפים לחשבון, חדש';

browserTest(
  'with four connections the open switcher shows its last option without scrolling',
  async ({ page, sim, url }) => {
    await signInToHome(page, sim, url, MULTI_CONNECTION_ID);
    await answerPushInvitation(page);
    await page
      .locator(home.switcherClosed)
      .and(page.locator(':not([aria-disabled="true"])'))
      .click();
    const panel = page.locator(home.switcherOpen);
    await waitForStill(panel, 'the open switcher');
    // All four connections must be listed before the last option is measured, since a shorter list
    // would leave it more room.
    assert.equal(await page.locator(home.switcherEntry).count(), 4);
    const last = page
      .locator(home.switcherLastOption)
      .getByText(HOME_SCREEN.addressDropdownLastOptionTitle.trim(), { exact: false });
    assert.ok(
      await wholeInSight(last),
      `the last option is cut: ${JSON.stringify(await clippedBox(last))}`,
    );
  },
);

browserTest('the drawer’s "new" badge is whole at 320 px', async ({ page, sim, url }) => {
  // The width is set before the sign-in, so the app is laid out at 320 px from its first load
  // instead of being resized from the harness's 390.
  await page.setViewportSize({ width: 320, height: 700 });
  await signInToHome(page, sim, url, demoCustomers.plainOwner.idNumber);
  await answerPushInvitation(page);
  await page.locator(home.drawerIndicator).click();
  const drawer = page.locator(home.drawer);
  await page.locator(home.drawerBackdrop).waitFor();
  await waitForStill(drawer, 'the open drawer');
  // The entry is found by its exact accessible name, badge wording included, and the first svg
  // inside it is what gets measured.
  const badge = drawer.getByRole('button', { name: NEW_ENTRY, exact: true }).locator('svg').first();
  assert.ok(
    await wholeInSight(badge),
    `the badge is cut: ${JSON.stringify(await clippedBox(badge))}`,
  );
  await saveScreenshot(page, 'home-drawer-open-320');
});
