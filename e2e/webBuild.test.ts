/*
 * Browser tests of how the app behaves in a browser: swipes between onboarding pages that run
 * right to left, the browser's back button, the order of a dialog's buttons, failed requests, a
 * cancelled code offer and the splash's version line. Each test loads the app anew and walks,
 * mostly through the shared sign-in steps, to the screen it needs. Where the layout is in question
 * the tests compare positions measured in the page, since the right texts can still be drawn in
 * the wrong order. Two tests jump straight to a route through the navigation object on the window.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { app as appTexts } from '../src/ui/texts/he/app';
import { AUTH } from '../src/ui/texts/he/routes/AUTH';
import { AUTH_STACK } from '../src/ui/texts/he/routes/AUTH_STACK';
import { OTP_VERIFICATION } from '../src/ui/texts/he/routes/OTP_VERIFICATION';
import { browserTest, waitForRoute } from './harness';
import { byTestId, routeSelectors, signInSelectors } from './selectors';
import {
  demoCustomers,
  openIdentityScreen,
  saveScreenshot,
  sentCode,
  submitIdentity,
} from './signInSteps';
import { touchDrag } from './touchDrag';
import { waitForStill } from './waits';

/**
 * The error page's button reads one or the other, depending on which request failed. The network
 * test looks for one text and also requires that the other is absent.
 */
const NETWORK_ERROR_CLOSE = 'סגירה';
const NETWORK_ERROR_RETRY = 'לנסות שוב';

/**
 * Horizontal middle in viewport pixels, for telling which of two elements stands further right. An
 * element that is not visible has no box and fails here, before a comparison is made.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box.x + box.width / 2;
}

/** A finger dragged across the pager and held still before it lifts, as a person swipes. */
async function swipe(page: Page, towards: 'next' | 'previous'): Promise<void> {
  // The fallback size serves a page without a set viewport. At a width of 390, "next" drags from x
  // 58.5 to 312, and "previous" runs the same way back.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  // the pages run right to left: the next one is pulled in from the left
  const [from, to] = towards === 'next' ? [width * 0.15, width * 0.8] : [width * 0.8, width * 0.15];
  const y = Math.round(height / 3);
  // touchDrag lifts the finger once this element is still. The first page will do even when
  // another is on screen, because Playwright also counts an element outside the viewport as
  // visible.
  const pages = page.locator(byTestId('onboarding-page-0'));
  await touchDrag(page, { x: from, y }, { x: to, y }, pages, 'the dragged pages');
}

/**
 * Waits until the page with this zero-based index fills the viewport's width, which also waits out
 * the movement that follows a swipe or a press.
 */
async function waitForPageOnScreen(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      // The left edge may be off by less than a pixel, to allow for a fractional resting place;
      // the width has to match exactly. A missing element counts as not there yet.
      return box !== undefined && Math.abs(box.left) < 1 && box.width === window.innerWidth;
    },
    byTestId(`onboarding-page-${index}`),
  );
}

/** The dialog's two buttons: the confirm button must stand at the right of the back button. */
async function assertConfirmAtRight(dialog: Locator, confirm: string, back: string) {
  // Both texts are looked up inside the dialog, so the same words on the screen behind it cannot
  // be measured instead.
  const confirmX = await centreX(dialog.getByText(confirm, { exact: true }));
  const backX = await centreX(dialog.getByText(back, { exact: true }));
  assert.ok(confirmX > backX, `"${confirm}" is at the left of "${back}"`);
}

/**
 * Stops before any digit is typed, with the identity screen still below in the stack for a back
 * press to return to.
 */
async function openCodeScreen(page: Page, url: string): Promise<void> {
  await openIdentityScreen(page, url);
  await submitIdentity(page, demoCustomers.plainOwner.idNumber);
  await page.waitForSelector(signInSelectors.otpScreen);
}

/** The browser's back button; the page stays (or leaves) without a load of its own. */
async function pressBrowserBack(page: Page): Promise<void> {
  // Going back inside the app loads no new document, so this waits only for the navigation to be
  // committed.
  await page.goBack({ waitUntil: 'commit' });
}

browserTest(
  'onboarding follows touch swipes: the last page shows the start button, and next goes on from a swiped page',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    const start = page.getByText(appTexts.weStarted, { exact: true });
    const skip = page.getByText(appTexts.skip, { exact: true });

    await swipe(page, 'next');
    await waitForPageOnScreen(page, 1);
    // from the swiped-to second page, next goes on to the third and not back
    await page.click(byTestId('onboarding-next'));
    await waitForPageOnScreen(page, 2);
    await start.waitFor();

    await swipe(page, 'previous');
    await waitForPageOnScreen(page, 1);
    await skip.waitFor();
    // count() reads once without waiting, so it comes after the wait for the skip button, which
    // shows that the buttons have changed over.
    assert.equal(await start.count(), 0, 'the middle page offers the start button');

    await swipe(page, 'next');
    await waitForPageOnScreen(page, 2);
    await start.waitFor();
    assert.equal(await skip.count(), 0, 'the last page still offers to skip');
    assert.equal(await page.locator(byTestId('onboarding-next')).count(), 0);
    await start.click();
    await waitForRoute(page, 'AUTH_STACK');
  },
);

browserTest(
  "the code screen's exit dialog has its confirm button at the right, and the browser's back closes it, then leaves the screen",
  async ({ page, url }) => {
    await openCodeScreen(page, url);
    const codeScreen = page.locator(signInSelectors.otpScreen);
    await codeScreen.locator(byTestId('general-close-button')).click();

    const dialog = page.locator(byTestId('centered-modal-card'));
    await dialog.getByText(OTP_VERIFICATION.exitModalTitle).waitFor();
    // the picture once the dialog has faded in
    await waitForStill(dialog, 'the exit dialog');
    await saveScreenshot(page, 'otp-exit-dialog');
    await assertConfirmAtRight(
      dialog,
      OTP_VERIFICATION.exitModalExitButton,
      OTP_VERIFICATION.exitModalStayButton,
    );

    // back with the dialog shown closes it, as the phone's back button does
    await pressBrowserBack(page);
    // The dialog must be gone before the second press; otherwise that press could still meet the
    // dialog instead of the screen.
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await codeScreen.isVisible(), 'the code screen went with the dialog');

    // and then goes back one screen, staying in the app
    await pressBrowserBack(page);
    await codeScreen.waitFor({ state: 'detached' });
    await page.locator(signInSelectors.identityScreen).waitFor();
    assert.ok(page.url().startsWith(url), `the browser left the app for ${page.url()}`);
  },
);

browserTest(
  "the browser's back does nothing on the loading screen, which the phone's back cannot leave",
  async ({ page, url }) => {
    await openIdentityScreen(page, url);
    // Without the navigation object the optional call does nothing, and the wait for the route
    // below fails.
    await page.evaluate(() => window.__orvNavigation?.navigate('LOADING_SCREEN'));
    await waitForRoute(page, 'LOADING_SCREEN');

    await pressBrowserBack(page);
    // a press the app has handled puts its own history entry back for the next one
    await page.waitForFunction(() => {
      // history.state is null for an entry without a state, and "in" throws on a primitive, so
      // both are ruled out before the key is looked up.
      const state: unknown = window.history.state;
      return typeof state === 'object' && state !== null && '__orvBackGuard' in state;
    });
    // That nothing happens cannot be waited for directly. The restored history entry shows the
    // press was handled, and a still screen shows that no transition away is under way when
    // visibility is read.
    await waitForStill(page.locator(routeSelectors.LOADING_SCREEN).first(), 'the loading screen');
    assert.ok(
      await page.locator(routeSelectors.LOADING_SCREEN).first().isVisible(),
      'the back button left the loading screen',
    );
    assert.ok(page.url().startsWith(url), `the browser left the app for ${page.url()}`);
  },
);

browserTest(
  'after the network fails the identity form keeps the ID, and the error page says when its button sends again',
  async ({ page, sim, url }) => {
    const { idNumber } = demoCustomers.plainOwner;
    await openIdentityScreen(page, url);

    // the primary authentication fails: the page's button closes it
    await sim.addFault({ path: '/okta/api/v1/authn', status: 500, times: 1 });
    // This submit uses up the fault (times: 1), so the second submit below passes this step and
    // fails at the next one.
    await submitIdentity(page, idNumber);
    await waitForRoute(page, 'ERROR_SCREEN');
    const errorPage = page.locator(routeSelectors.ERROR_SCREEN).first();
    assert.equal(await errorPage.getByText(NETWORK_ERROR_RETRY, { exact: true }).count(), 0);
    await errorPage.getByText(NETWORK_ERROR_CLOSE, { exact: true }).click();

    const form = page.locator(signInSelectors.identityScreen);
    await form.waitFor();
    assert.equal(await form.locator(signInSelectors.identityInput).inputValue(), idNumber);

    // the code is not sent: the page's button sends it again, and says so
    await sim.addFault({ path: '/okta/api/v1/authn/factors/*', status: 500, times: 1 });
    // The field is not filled again: the ID kept from the first attempt is what gets sent.
    await form.locator(signInSelectors.identitySubmit).click();
    await waitForRoute(page, 'ERROR_SCREEN');
    assert.equal(await errorPage.getByText(NETWORK_ERROR_CLOSE, { exact: true }).count(), 0);
    await errorPage.getByText(NETWORK_ERROR_RETRY, { exact: true }).click();

    await page.waitForSelector(signInSelectors.otpScreen);
    // The code screen alone does not prove that a code went out, so the simulator is asked for it.
    assert.match(await sentCode(sim, idNumber), /^\d{6}$/);
  },
  { allowedConsoleErrors: [/status of 500/] },
);

browserTest(
  'cancelling the code offered to a registered person ends quietly on the registration form, with the ID',
  async ({ page, url }) => {
    const { idNumber } = demoCustomers.plainOwner;
    await openIdentityScreen(page, url);
    await page
      .locator(signInSelectors.registrationLink)
      .getByText(AUTH.registerTextUnderlined)
      .click();
    await page.waitForSelector(signInSelectors.registrationScreen);
    // Without the third argument submitIdentity would fill the identity screen's form, which the
    // stack keeps drawn below this one.
    await submitIdentity(page, idNumber, signInSelectors.registrationScreen);

    const sheet = page.locator(signInSelectors.authModal);
    const offer = AUTH_STACK.modalContents.EXISTING_USER_NEW_OTP_PROVIDER;
    await sheet.getByText(offer.title).waitFor();
    await sheet.getByText(appTexts.cancel, { exact: true }).click();
    // The offer's title has to leave the document, while the sheet itself may stay in it hidden,
    // which the next wait accepts.
    await sheet.getByText(offer.title).waitFor({ state: 'detached' });

    // the flow has ended: the sheet gone, no loader, the form at rest
    await sheet.waitFor({ state: 'hidden' });
    await page.locator(byTestId('loader')).waitFor({ state: 'detached' });
    await waitForStill(page.locator(signInSelectors.registrationScreen), 'the registration form');
    const locked = AUTH_STACK.modalContents.USER_IS_INACTIVE_OR_LOCKED.title;
    // A single reading, so a failure message shown later would slip past it; the waits for the
    // sheet, the loader and the form to settle have to come first.
    assert.equal(await page.getByText(locked).count(), 0, 'the cancel was shown as a failure');
    const form = page.locator(signInSelectors.registrationScreen);
    assert.ok(await form.isVisible(), 'the registration form went');
    assert.equal(await form.locator(signInSelectors.identityInput).inputValue(), idNumber);
  },
);

browserTest(
  "the splash's version line reads in its written order, the version first",
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    // Shows the splash again after the start has finished, so that measuring it does not race with
    // the first splash going away.
    await page.evaluate(() => window.__orvNavigation?.navigate('SPLASH_SCREEN'));
    await waitForRoute(page, 'SPLASH_SCREEN');

    // where each part of the line is drawn (source text: the page has no transpiler helpers)
    const order = (await page.evaluate(`(() => {
      const root = document.querySelector(${JSON.stringify(routeSelectors.SPLASH_SCREEN)});
      const walker = document.createTreeWalker(root || document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent || '';
        if (!text.includes('env:')) continue;
        const xOf = (part) => {
          const range = document.createRange();
          const at = text.indexOf(part);
          range.setStart(node, at);
          range.setEnd(node, at + part.length);
          return range.getBoundingClientRect().left;
        };
        return { version: xOf('1.0.0'), env: xOf('env:'), name: xOf('LOCAL') };
      }
      return undefined;
    })()`)) as { version: number; env: number; name: number } | undefined;
    // Undefined means that no text node held "env:". If that node lacks one of the other parts,
    // indexOf gives -1, setStart rejects it and the evaluate call itself throws.
    assert.ok(order, 'the splash shows no version line');
    // Left edges are compared because textContent keeps the written order whichever way the line
    // is laid out. Lefts of 120, 165 and 200 pass; a reversed line, with the version at 200 and
    // the name at 120, fails.
    assert.ok(
      order.version < order.env && order.env < order.name,
      `the line does not read "1.0.0 env: LOCAL" from the left: ${JSON.stringify(order)}`,
    );
  },
);
