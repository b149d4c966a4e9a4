import assert from 'node:assert/strict';

import { browserTest } from './harness';
import { FIRST_OPEN, homeOfPlainOwner, toCardSheet } from './paymentSteps';
import { homeControlSelectors as home, paymentSelectors as pay } from './selectors';
import { saveScreenshot } from './signInSteps';
import { centreOf, touchDrag } from './touchDrag';
import { waitForStill } from './waits';

browserTest(
  'the home drawer follows a finger: dragged up it opens over a backdrop, dragged down it closes',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    const drawer = page.locator(home.drawer);
    await waitForStill(drawer, 'the closed drawer');
    const closed = await drawer.boundingBox();
    const handle = await centreOf(page.locator(home.drawerIndicator));

    await touchDrag(page, handle, { x: handle.x, y: handle.y - 400 }, drawer, 'the dragged drawer');
    await page.locator(home.drawerBackdrop).waitFor();
    await waitForStill(drawer, 'the open drawer');
    await saveScreenshot(page, 'home-drawer-dragged-open');

    const opened = await centreOf(page.locator(home.drawerIndicator));
    await touchDrag(page, opened, { x: opened.x, y: opened.y + 400 }, drawer, 'the dragged drawer');
    await page.locator(home.drawerBackdrop).waitFor({ state: 'detached' });
    await waitForStill(drawer, 'the closing drawer');
    const after = await drawer.boundingBox();
    assert.ok(closed && after && Math.abs(after.y - closed.y) < 1, 'the drawer did not close');
  },
);

browserTest(
  'the card sheet follows a finger: a short pull springs it back, a long one closes it',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    await toCardSheet(page, FIRST_OPEN);
    const sheet = page.locator(pay.cardSheet);
    const rest = await sheet.boundingBox();
    assert.ok(rest, 'the card sheet is not drawn');
    // the grip at the panel's top edge
    const grip = { x: rest.x + rest.width / 2, y: rest.y + 6 };

    await touchDrag(page, grip, { x: grip.x, y: grip.y + 40 }, sheet, 'the pulled sheet');
    await waitForStill(sheet, 'the sheet springing back');
    const back = await sheet.boundingBox();
    assert.ok(back && Math.abs(back.y - rest.y) < 1, 'a short pull did not spring the sheet back');
    await saveScreenshot(page, 'payment-saved-cards-sprung-back');

    await touchDrag(page, grip, { x: grip.x, y: grip.y + 200 }, sheet, 'the pulled sheet');
    await sheet.waitFor({ state: 'detached' });
  },
);
