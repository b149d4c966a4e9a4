/*
 * Drives two draggable panels, the home drawer and the payment card sheet, with simulated touches
 * and checks where each comes to rest. Both tests start from the plain owner's home, record the
 * panel's box before the first drag and later compare its top edge with that record. touchDrag
 * holds the finger in place until the panel settles, so the distance pulled is tested and not the
 * speed of a flick.
 */
import assert from 'node:assert/strict';

import { browserTest } from './harness';
import { FIRST_OPEN, homeOfPlainOwner, toCardSheet } from './paymentSteps';
import { homeControlSelectors as home, paymentSelectors as pay } from './selectors';
import { saveScreenshot } from './signInSteps';
import { centreOf, touchDrag } from './touchDrag';
import { waitForStill, waitUntil } from './waits';

browserTest(
  'the home drawer follows a finger: dragged up it opens over a backdrop, dragged down it closes',
  async ({ page, sim, url }) => {
    await homeOfPlainOwner(page, sim, url);
    const drawer = page.locator(home.drawer);
    await waitForStill(drawer, 'the closed drawer');
    // Measured only once the drawer is still, since a box read during its animation would be a
    // false reference for the last check.
    const closed = await drawer.boundingBox();
    const handle = await centreOf(page.locator(home.drawerIndicator));

    await touchDrag(page, handle, { x: handle.x, y: handle.y - 400 }, drawer, 'the dragged drawer');
    await page.locator(home.drawerBackdrop).waitFor();
    await waitForStill(drawer, 'the open drawer');
    await saveScreenshot(page, 'home-drawer-dragged-open');

    // The handle went up with the drawer, so its centre is measured again for the way down.
    const opened = await centreOf(page.locator(home.drawerIndicator));
    await touchDrag(page, opened, { x: opened.x, y: opened.y + 400 }, drawer, 'the dragged drawer');
    await page.locator(home.drawerBackdrop).waitFor({ state: 'detached' });
    assert.ok(closed, 'the closed drawer is not drawn');
    // A missing box counts as y = -1: with closed.y at 700 the difference is 701, so the polling
    // goes on.
    await waitUntil(
      async () => Math.abs(((await drawer.boundingBox())?.y ?? -1) - closed.y) < 1,
      'the dragged-down drawer coming to rest where it started',
    );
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
    await waitUntil(
      async () => Math.abs(((await sheet.boundingBox())?.y ?? -1) - rest.y) < 1,
      'the card sheet springing back after a short pull',
    );
    await waitForStill(sheet, 'the sprung-back sheet');
    await saveScreenshot(page, 'payment-saved-cards-sprung-back');

    // The sheet is back within a pixel of its rest, so the first grip point still lies on it.
    await touchDrag(page, grip, { x: grip.x, y: grip.y + 200 }, sheet, 'the pulled sheet');
    await sheet.waitFor({ state: 'detached' });
  },
);
