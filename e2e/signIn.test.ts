/*
 * Drives the sign-in screens in a browser against the simulator, by ID and by passport, and checks
 * the two ways an unregistered ID reaches the registration page. The sign-in tests submit an
 * identity, read the code issued for that person from the simulator, type it and wait for the home
 * screen. Order matters there: the code can be looked up only after the identity is submitted. The
 * two helpers at the top hold the checks that more than one test shares.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { AUTH } from '../src/ui/texts/he/routes/AUTH';
import { AUTH_STACK } from '../src/ui/texts/he/routes/AUTH_STACK';
import { OTP_VERIFICATION } from '../src/ui/texts/he/routes/OTP_VERIFICATION';
import { browserTest, checkAccessibility, waitForRoute } from './harness';
import { signInSelectors } from './selectors';
import {
  demoCustomers,
  openIdentityScreen,
  saveScreenshot,
  sentCode,
  submitIdentity,
  typeCode,
  wrongCodeFor,
} from './signInSteps';

// the identity provider's error code for a refused one-time code
const WRONG_CODE_TEXT = OTP_VERIFICATION.otpError.E0000011;
const NOT_REGISTERED = AUTH_STACK.modalContents.USER_NOT_EXISTING;

/** Waits for the web view to show the web site's registration page for this person. */
async function waitForRegistrationPage(page: Page, idNumber: string): Promise<void> {
  await waitForRoute(page, 'GENERAL_WEBVIEW');
  // Returning false keeps the poll going while the frame is absent or still shows another address;
  // the first matching address ends it and comes back as the handle's value.
  const src = await page.waitForFunction((selector) => {
    const value = document.querySelector(selector)?.getAttribute('src') ?? '';
    return value.includes('/site/registration/') ? value : false;
  }, signInSelectors.webViewFrame);
  const address = new URL(String(await src.jsonValue()));
  // The whole path is compared, so an address carrying another person's number fails even though
  // it passed the looser wait above.
  assert.equal(address.pathname, `/site/registration/1/${idNumber}`);
  assert.equal(address.searchParams.get('type'), '3', 'the page is not the new registration');
  await page
    .frameLocator(signInSelectors.webViewFrame)
    .getByRole('heading', { name: 'הרשמה' })
    .waitFor();
}

/** The recorder was told the identity field is sensitive and kept nothing typed into it. */
async function assertIdentityMasked(page: Page, typed: string) {
  // The list lives on the page's window, so this must run before any reload. A missing list
  // becomes an empty one and fails the first assertion below with its message.
  const kept = await page.evaluate(() => window.__orvSessionRecorderInputs ?? []);
  assert.ok(
    kept.some(
      (entry) =>
        'sensitive' in entry && entry.sensitive === AUTH.segmentedControlData.id.inputLabel,
    ),
    'the identity field was not marked sensitive',
  );
  // Both labels count, because the caller may have typed an ID or a passport number.
  const labels: string[] = [
    AUTH.segmentedControlData.id.inputLabel,
    AUTH.segmentedControlData.passport.inputLabel,
  ];
  const typedInto = kept.filter((entry) => 'field' in entry && labels.includes(entry.field));
  // The length check is needed because every() is true for an empty list, which would pass with no
  // typing recorded at all.
  assert.ok(typedInto.length > 0 && typedInto.every((entry) => 'masked' in entry));
  // Searches the whole record, so the typed value is also caught in an entry under some other
  // label.
  assert.doesNotMatch(JSON.stringify(kept), new RegExp(typed));
}

browserTest(
  'signing in by ID shows a wrong code as refused, then the code sent reaches the home screen',
  async ({ page, sim, url }) => {
    const { idNumber } = demoCustomers.plainOwner;
    await openIdentityScreen(page, url);
    await page.fill(signInSelectors.identityInput, idNumber);
    await saveScreenshot(page, 'identity');
    await submitIdentity(page, idNumber);
    await assertIdentityMasked(page, idNumber);

    await page.waitForSelector(signInSelectors.otpScreen);
    const code = await sentCode(sim, idNumber);
    await saveScreenshot(page, 'otp');

    // The wrong code is derived from the real one, which is why the real one is fetched first.
    await typeCode(page, wrongCodeFor(code));
    const error = page.locator(signInSelectors.otpError);
    await error.waitFor();
    assert.equal((await error.innerText()).trim(), WRONG_CODE_TEXT);
    assert.ok(await page.locator(signInSelectors.otpScreen).isVisible(), 'the code screen left');
    await saveScreenshot(page, 'otp-wrong-code');

    // the refused code is cleared; the one sent still signs in, and the error goes with it
    await typeCode(page, code);
    await waitForRoute(page, 'HOME_SCREEN');
    // count() reads the page once without waiting, so it has to follow the wait for the home
    // screen.
    assert.equal(await error.count(), 0);
  },
  // the browser reports the provider's refusal of the wrong code
  { allowedConsoleErrors: [/status of 403/] },
);

browserTest('signing in by passport number reaches the home screen', async ({ page, sim, url }) => {
  const { idNumber, passport } = demoCustomers.plainOwner;
  await openIdentityScreen(page, url);
  await page.click(signInSelectors.passportSegment);
  await page.getByText(AUTH.segmentedControlData.passport.inputLabel).first().waitFor();
  await submitIdentity(page, passport);
  await assertIdentityMasked(page, passport);

  await page.waitForSelector(signInSelectors.otpScreen);
  // The code is looked up by ID number although the person signed in with a passport.
  await typeCode(page, await sentCode(sim, idNumber));
  await waitForRoute(page, 'HOME_SCREEN');

  // the whole road, start-up included, sends no request twice
  const sent = (await sim.requests()).map((r) => `${r.method} ${r.path}${r.query}`);
  // Keeps each repeat after the first: in [A, B, A] the last A has index 2 but indexOf gives 0.
  // The query is part of the comparison, the body is not.
  const twice = sent.filter((request, i) => sent.indexOf(request) !== i);
  assert.deepEqual(twice, [], `sent twice: ${twice.join(', ')}`);

  // the passport type is what the next start signs in with
  const tokens = await page.evaluate(() => window.localStorage.getItem('persist:tokens'));
  // A missing entry becomes an empty string, which fails the match.
  assert.match(tokens ?? '', /"idType":"2"/);
});

browserTest(
  'an ID that is not registered is offered registration, which opens the registration page',
  async ({ page, url }) => {
    const { idNumber } = demoCustomers.unregistered;
    await openIdentityScreen(page, url);
    await submitIdentity(page, idNumber);

    const modal = page.locator(signInSelectors.authModal);
    await modal.getByText(NOT_REGISTERED.title).waitFor();
    await checkAccessibility(page, 'the message sheet offering registration');
    await modal.getByText(NOT_REGISTERED.buttonText, { exact: true }).click();

    await waitForRegistrationPage(page, idNumber);
    // Checked only once the registration page is up, so a code screen opened along the way would
    // be seen.
    assert.equal(await page.locator(signInSelectors.otpScreen).count(), 0);
  },
);

browserTest(
  'quick registration with an ID that is not registered opens the registration page',
  async ({ page, url }) => {
    const { idNumber } = demoCustomers.unregistered;
    await openIdentityScreen(page, url);
    await page
      .locator(signInSelectors.registrationLink)
      .getByText(AUTH.registerTextUnderlined)
      .click();
    // Without this wait the accessibility check could run on the identity screen instead.
    await page.waitForSelector(signInSelectors.registrationScreen);
    await checkAccessibility(page, 'the quick registration screen');
    await submitIdentity(page, idNumber, signInSelectors.registrationScreen);

    await waitForRegistrationPage(page, idNumber);
  },
);
