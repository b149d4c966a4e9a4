/*
 * Works the home screen's two controls, the connection switcher and the drawer, and follows each
 * to the screen it leads to. The switcher test is one long chain in which each step builds on the
 * last: the connection picked first brings its invoice and voucher reminder, and the default set
 * afterwards replaces it on the home screen. The drawer test ends inside the page that its entry
 * loads in the web view.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { HOME_SCREEN } from '../src/ui/texts/he/routes/HOME_SCREEN';
import { browserTest, waitForRoute } from './harness';
import { byTestId, homeControlSelectors as home, signInSelectors } from './selectors';
import { answerPushInvitation, demoCustomers, saveScreenshot, signInToHome } from './signInSteps';
import { waitForStill } from './waits';

// simulator/fixtures: the owner of four connections
const MULTI_CONNECTION_ID = '055931273';
/**
 * Connections of the one owner above: the one the switcher shows after sign-in, the one picked
 * from the list, and the one made the default. The amount is text because it is matched as part of
 * what the card shows.
 */
const SHOWN_FIRST = '346000003302';
const OWING_VOUCHER = { number: '346000003304', address: 'הזית 9, חדרה', amount: '133.6' };
const PAID_UP = { number: '346000003303', address: 'הגפן 15, נתניה' };

const signIn = signInToHome;

async function openSwitcher(page: Page) {
  // While the closed switcher is marked aria-disabled the combined locator matches nothing, so the
  // click waits until it can be used.
  await page.locator(home.switcherClosed).and(page.locator(':not([aria-disabled="true"])')).click();
  await page.locator(home.switcherOpen).waitFor();
}

browserTest(
  'an owner of several connections answers the invitation, switches to one that owes a voucher and sets a default',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, MULTI_CONNECTION_ID);
    await answerPushInvitation(page, 'home-popup');

    await page.locator(home.switcherClosed).getByText(SHOWN_FIRST, { exact: false }).waitFor();
    await openSwitcher(page);
    await saveScreenshot(page, 'home-switcher-open');
    // Entries are picked by address, while the closed switcher is checked by connection number, so
    // the two must belong to the same connection.
    await page.locator(home.switcherEntry).filter({ hasText: OWING_VOUCHER.address }).click();

    // the other connection's invoice, and the reminder of its voucher
    await page
      .locator(home.bigCardAmount)
      .getByText(OWING_VOUCHER.amount, { exact: false })
      .waitFor();
    await page
      .locator(home.switcherClosed)
      .getByText(OWING_VOUCHER.number, { exact: false })
      .waitFor();
    const reminder = page.locator(home.reminder);
    // Only the first line of the title is looked for, so the check does not depend on how its line
    // break is rendered.
    await reminder.getByText(HOME_SCREEN.reminderTitle.split('\n')[0], { exact: false }).waitFor();
    await saveScreenshot(page, 'home-reminder');

    await openSwitcher(page);
    await page.locator(home.switcherLastOption).click();
    await waitForRoute(page, 'DEFAULT_ADDRESS_CHANGE');
    const screen = page.locator(byTestId('route-DEFAULT_ADDRESS_CHANGE'));
    // The default chosen is neither the connection shown first nor the one now on screen, so its
    // number in the switcher afterwards can only come from this choice.
    await screen.getByRole('radio', { name: PAID_UP.address, exact: false }).click();
    await screen.getByRole('button', { name: 'להמשך' }).click();

    // the stored default is shown at once
    await waitForRoute(page, 'HOME_SCREEN');
    await page.locator(home.switcherClosed).getByText(PAID_UP.number, { exact: false }).waitFor();
    await openSwitcher(page);
    const starred = page
      .locator(home.switcherEntry)
      .filter({ hasText: HOME_SCREEN.addressDropdownDefault });
    // Exactly one entry may carry the default mark. The count comes first, because reading the
    // text of several matches would fail with a less telling error.
    assert.equal(await starred.count(), 1);
    assert.match((await starred.textContent()) ?? '', new RegExp(PAID_UP.number));
  },
);

browserTest(
  'the drawer opens, and its entry shows a page of the site in the web view',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, demoCustomers.plainOwner.idNumber);
    await answerPushInvitation(page);

    await page.locator(home.drawerIndicator).click();
    const drawer = page.locator(home.drawer);
    // open, the sheet has a backdrop over the rest of the screen
    await page.locator(home.drawerBackdrop).waitFor();
    // the sheet springs open; the picture once it has come to rest
    await waitForStill(drawer, 'the open drawer');
    await saveScreenshot(page, 'home-drawer-open');

    await drawer.getByRole('button', { name: 'מעבר דירה' }).click();
    await waitForRoute(page, 'GENERAL_WEBVIEW');
    // The site's page sits in a frame of its own, which the page's locators do not reach into, so
    // its title is looked up through the frame.
    const frame = page.frameLocator(signInSelectors.webViewFrame);
    await frame.getByTestId('menu-page-title').getByText('מעבר דירה').waitFor();
  },
);
