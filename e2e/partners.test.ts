/*
 * Runs the partner list in a browser against the simulator: inviting by link, removing, the empty
 * list and failed requests. Each test signs an owner in and goes through openPartnersFromSettings.
 * Outcomes are then read in up to three places: the screen, the shares recorded in the page's
 * __orvShared, and the simulator's log of requests. Faults are added only after the list has been
 * reached, so that signing in and loading run undisturbed.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { NEW_PARTNER } from '../src/ui/texts/he/routes/NEW_PARTNER';
import { PARTNERS } from '../src/ui/texts/he/routes/PARTNERS';
import { browserTest, waitForRoute } from './harness';
import { byTestId, partnerSelectors, signInSelectors } from './selectors';
import {
  openIdentityScreen,
  saveScreenshot,
  sentCode,
  signInPlainOwner,
  submitIdentity,
  typeCode,
} from './signInSteps';
import { waitForStill } from './waits';

/**
 * One entry of the page's record of shares; the title may be missing, the message may not.
 */
type Shared = { title?: string; message: string };

// an owner whose contract has no partners (simulator/fixtures/customers.ts)
const OWNER_WITHOUT_PARTNERS = '028764108';

/**
 * Leaves the page on PARTNERS, and needs a signed-in owner whose app already runs, because the
 * navigation hook lives in the window.
 */
async function openPartnersFromSettings(page: Page) {
  // the home screen is built elsewhere: reach settings directly, then take the real row
  await page.evaluate(() => window.__orvNavigation?.navigate('SETTINGS'));
  // The optional call above does nothing when the hook is absent, so this wait is what turns that
  // case into a failure.
  await waitForRoute(page, 'SETTINGS');
  await page.locator(partnerSelectors.settingsRow).click();
  await waitForRoute(page, 'PARTNERS');
}

/**
 * Gives an empty array when nothing has been shared yet, so callers can compare with [] without a
 * special case for a missing record.
 */
const sharedOnPage = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvShared?: Shared[] }).__orvShared ?? []);

browserTest(
  'an owner invites a partner by a shared link and removes one from the settings',
  async ({ page, sim, url }) => {
    // the browser's own share sheet would wait for a person; the page's stand-in takes its place
    await page.addInitScript(() => {
      // The property is overridden on the prototype, from which navigator inherits it, and in an
      // init script, so that it is already gone when the app's own code first looks for it.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    // Init scripts apply to documents loaded after they are added, so signing in has to come
    // second.
    await signInPlainOwner(page, sim, url);
    await openPartnersFromSettings(page);
    const list = page.locator(partnerSelectors.list);
    await list.getByText('יעל', { exact: true }).waitFor();
    assert.equal(await list.getByText('איתי', { exact: true }).count(), 1);
    // The owner's absence is checked after a partner's name has appeared; on a list not yet drawn,
    // a count of zero would prove nothing.
    assert.equal(await list.getByText('דנה', { exact: true }).count(), 0, 'the owner is listed');
    await saveScreenshot(page, 'partners');

    // the invitation: refused until the terms are accepted, then handed to the share sheet
    await page.locator(partnerSelectors.invite).click();
    await waitForRoute(page, 'NEW_PARTNER');
    const invitation = page.locator(byTestId('route-NEW_PARTNER'));
    // Pressed with the terms box still unticked, to bring up the error.
    await invitation.locator(partnerSelectors.sendLink).click();
    await invitation.getByText(NEW_PARTNER.checkboxError).waitFor();
    await saveScreenshot(page, 'new-partner-terms');
    // The visible error alone would not show that sharing was held back; the empty record does.
    assert.deepEqual(await sharedOnPage(page), []);

    await invitation.locator(partnerSelectors.termsBox).click();
    assert.equal(await invitation.locator(partnerSelectors.termsError).count(), 0);
    await invitation.locator(partnerSelectors.sendLink).click();
    // The share follows the press with a delay, so the record is polled until it has an entry
    // before it is read.
    await page.waitForFunction(
      () => ((window as unknown as { __orvShared?: unknown[] }).__orvShared ?? []).length > 0,
    );
    const [shared] = await sharedOnPage(page);
    assert.equal(shared.title, NEW_PARTNER.linkSharingTitle);
    // The text is anchored at its start, and the link must end in a token of word characters or
    // hyphens followed by a line break. A token such as aB3_x-9 passes; an empty one fails.
    assert.match(
      shared.message,
      /^היי, הזמנתי אותך לנהל איתי את חשבון החשמל: https:\/\/link\.orv\.example\/join\/[\w-]+\n/,
    );
    // The send button has to be there again after sharing: the invitation screen stays open and is
    // left by its own back button.
    await invitation.locator(partnerSelectors.sendLink).waitFor();
    await saveScreenshot(page, 'new-partner');

    // back on the list, one partner removed after confirming
    await invitation.locator(partnerSelectors.goBack).click();
    await waitForRoute(page, 'PARTNERS');
    // The label carries the partner's name, which ties the press to that partner's row.
    await page.getByLabel('הסרת יעל').click();
    const dialog = page.locator(partnerSelectors.removeDialog);
    await dialog.getByText(PARTNERS.deleteModalDescription).waitFor();
    // the dialog fades in
    await waitForStill(dialog, 'the removal dialog');
    await saveScreenshot(page, 'partners-remove');
    await dialog.getByText(PARTNERS.deleteModalConfirmBtnText, { exact: true }).click();

    const sheet = page.locator(signInSelectors.authModal);
    await sheet.getByText(PARTNERS.modalContents.DELETE_PARTNER_SUCCESS.title).waitFor();
    // the sheet slides up
    await waitForStill(sheet, 'the removal sheet');
    await saveScreenshot(page, 'partners-removed');
    await sheet.getByText(PARTNERS.modalContents.DELETE_PARTNER_SUCCESS.buttonText).click();
    // Waiting for the remaining partner first shows that the list is drawn, so the zero count
    // after it can't come from a blank screen.
    await page.locator(partnerSelectors.list).getByText('איתי', { exact: true }).waitFor();
    assert.equal(await page.locator(partnerSelectors.list).getByText('יעל').count(), 0);

    // The log is read at the end, so a second removal sent at any step up to here would also be
    // counted.
    const removals = (await sim.requests()).filter((r) => r.path.endsWith('/remove'));
    assert.equal(removals.length, 1, 'the removal was sent other than once');
  },
);

browserTest(
  'an owner without partners sees the empty list, and a failed invitation opens the link-failure page',
  async ({ page, sim, url }) => {
    // The steps are spelled out here because this test needs a particular owner; the code typed in
    // is the one the simulator sent for the same identity number.
    await openIdentityScreen(page, url);
    await submitIdentity(page, OWNER_WITHOUT_PARTNERS);
    await page.waitForSelector(signInSelectors.otpScreen);
    await typeCode(page, await sentCode(sim, OWNER_WITHOUT_PARTNERS));
    await waitForRoute(page, 'HOME_SCREEN');
    await openPartnersFromSettings(page);
    await page.getByText(PARTNERS.emptyListText).waitFor();
    await saveScreenshot(page, 'partners-empty');

    // Only the request that creates the invitation is made to fail.
    await sim.addFault({
      method: 'POST',
      path: '/zud/api/connectionbetweencontactandcontract/createconnectionrequest',
      status: 500,
    });
    await page.locator(partnerSelectors.invite).click();
    await waitForRoute(page, 'NEW_PARTNER');
    const invitation = page.locator(byTestId('route-NEW_PARTNER'));
    // Without the tick, the press would stop at the terms error and the faulty request would never
    // go out.
    await invitation.locator(partnerSelectors.termsBox).click();
    await invitation.locator(partnerSelectors.sendLink).click();
    await waitForRoute(page, 'ERROR_SCREEN');
    // The error page alone doesn't rule out a share made before it, so the record is checked as
    // well.
    assert.deepEqual(await sharedOnPage(page), [], 'an invitation was shared without a link');
  },
  { allowedConsoleErrors: [/status of 500/] },
);

// the removal's body is not read: only a page in its place, or a refused status, is a failure
for (const [name, fault] of [
  ['an HTML page', { body: 'html' }],
  ['a refused status', { status: 409 }],
] as const) {
  // Both faults take the same steps: the first replaces only the body, the second only the status,
  // and each must end as a failed removal.
  browserTest(
    `a removal answered with ${name} is a failed removal: the partner stays listed`,
    async ({ page, sim, url }) => {
      await signInPlainOwner(page, sim, url);
      await openPartnersFromSettings(page);
      const list = page.locator(partnerSelectors.list);
      await list.getByText('יעל', { exact: true }).waitFor();
      await sim.addFault({
        method: 'POST',
        path: '/zud/api/connectionbetweencontactandcontract/remove',
        ...fault,
      });
      // Marks a place in the request log: with 12 requests so far, slice(12) later keeps just
      // those sent from the press on. It has to be read after the list has loaded and before the
      // removal.
      const before = (await sim.requests()).length;

      await page.getByLabel('הסרת יעל').click();
      await page
        .locator(partnerSelectors.removeDialog)
        .getByText(PARTNERS.deleteModalConfirmBtnText, { exact: true })
        .click();

      // Success and failure are shown in the same sheet, so the test waits for the failure text
      // and then makes sure the success title isn't there too.
      const sheet = page.locator(signInSelectors.authModal);
      await sheet.getByText(PARTNERS.modalContents.DELETE_PARTNER_FAIL.subTitle).waitFor();
      assert.equal(
        await sheet.getByText(PARTNERS.modalContents.DELETE_PARTNER_SUCCESS.title).count(),
        0,
      );
      await sheet.getByText(PARTNERS.modalContents.DELETE_PARTNER_FAIL.buttonText).click();
      await list.getByText('איתי', { exact: true }).waitFor();
      // The partner is still listed once the sheet has been dismissed, not merely while it covers
      // the list.
      assert.equal(await list.getByText('יעל', { exact: true }).count(), 1);
      // a failed removal reloads nothing
      const after = (await sim.requests())
        .slice(before)
        .filter((r) => r.path.startsWith('/zud/'))
        .map((r) => `${r.method} ${r.path}`);
      // Comparing the whole list proves two things at once: the removal went out a single time,
      // and no other request under /zud/ followed it.
      assert.deepEqual(after, ['POST /zud/api/connectionbetweencontactandcontract/remove']);
    },
    // the refused request shows in the console as a failed load
    { allowedConsoleErrors: [/status of 409/] },
  );
}
