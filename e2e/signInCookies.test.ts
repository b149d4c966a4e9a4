import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { browserTest, waitForRoute } from './harness';
import { signInSelectors } from './selectors';
import {
  answerPushInvitation,
  demoCustomers,
  openIdentityScreen,
  sentCode,
  signInPlainOwner,
  submitIdentity,
  typeCode,
} from './signInSteps';

// simulator/fixtures: a second customer signing in on the same browser
const NEXT_CUSTOMER = '055931273';
const SIGN_IN_COOKIES = /^orv_mobile_/;

/** The names of the sign-in cookies the browser holds now. */
async function signInCookies(page: Page): Promise<string[]> {
  const cookies = await page.context().cookies();
  return cookies.map((c) => c.name).filter((name) => SIGN_IN_COOKIES.test(name));
}

/** The header's contact page, shown in the web view and closed again. */
async function openAndCloseContactPage(page: Page) {
  await page.getByTestId('home-support').click();
  const site = page.frameLocator(signInSelectors.webViewFrame);
  await site
    .locator('[data-testid="site-cookies"]')
    .getByText(/orv_mobile_token=/)
    .waitFor();
  await page.getByTestId('web-view-close').click();
  // the view asks before it leaves a page of the site
  await page.getByRole('button', { name: 'לצאת', exact: true }).click();
  await waitForRoute(page, 'HOME_SCREEN');
}

browserTest(
  'after the contact page and a re-launch the browser holds no identity token, nor after the next sign-in',
  async ({ page, sim, url }) => {
    await signInPlainOwner(page, sim, url);
    await answerPushInvitation(page);
    await openAndCloseContactPage(page);
    assert.ok((await signInCookies(page)).includes('orv_mobile_token'), 'no token was handed over');

    await page.reload();
    await waitForRoute(page, 'AUTH_STACK');
    assert.deepEqual(await signInCookies(page), [], 'a cookie outlived the session');

    await submitIdentity(page, NEXT_CUSTOMER);
    await page.waitForSelector(signInSelectors.otpScreen);
    await typeCode(page, await sentCode(sim, NEXT_CUSTOMER));
    await waitForRoute(page, 'HOME_SCREEN');
    assert.deepEqual(await signInCookies(page), [], "the first customer's cookie is still held");
  },
);

browserTest(
  'a sign-in clears a token cookie the store still held when it started',
  async ({ page, url }) => {
    await openIdentityScreen(page, url);
    // as a cookie store that kept an earlier session's token would hand it
    await page
      .context()
      .addCookies([
        { name: 'orv_mobile_token', value: 'left-by-an-earlier-session', url: `${url}/` },
      ]);
    await submitIdentity(page, demoCustomers.plainOwner.idNumber);
    await page.waitForSelector(signInSelectors.otpScreen);
    assert.deepEqual(await signInCookies(page), [], 'the kept token is still there');
  },
);
