import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { app as appTexts } from '../src/ui/texts/he/app';
import { inAppPopupMessages } from '../src/ui/texts/he/inAppPopupMessages';
import { saveScreenshot, waitForRoute } from './harness';
import { homeControlSelectors, routeSelectors, signInSelectors } from './selectors';
import type { SimControl } from './simControl';

export { saveScreenshot } from './harness';

/** Demo customers of the simulator (simulator/fixtures/customers.ts). */
export const demoCustomers = {
  plainOwner: { idNumber: '031745912', passport: '30457781' },
  unregistered: { idNumber: '073592149' },
} as const;

/** A first start: onboarding, skipped, then the identity screen. */
export async function openIdentityScreen(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await waitForRoute(page, 'ONBOARDING_SCREEN');
  await page.getByText(appTexts.skip, { exact: true }).click();
  await waitForRoute(page, 'AUTH_STACK');
}

/**
 * Types the identity number into the form of `screen` (the identity screen unless said) and
 * submits it. The stack keeps the screens below drawn, each with its own form.
 */
export async function submitIdentity(
  page: Page,
  value: string,
  screen: string = signInSelectors.identityScreen,
): Promise<void> {
  const form = page.locator(screen);
  await form.locator(signInSelectors.identityInput).fill(value);
  const submit = form.locator(signInSelectors.identitySubmit);
  // enabled once the form's checks pass
  await submit.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await submit.click();
}

/** The code the simulator sent this customer, once it has sent one. */
export async function sentCode(sim: SimControl, idNumber: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const code = await sim.lastOtp(idNumber);
    if (code) return code;
    assert.ok(Date.now() < deadline, `the simulator sent no one-time code to ${idNumber}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A six-digit code that is not `code`: each digit moved by one. */
export function wrongCodeFor(code: string): string {
  return [...code].map((digit) => String((Number(digit) + 1) % 10)).join('');
}

/** Types a code into the code screen the way a person does, one digit at a time. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator(signInSelectors.otpCodeInput).pressSequentially(code);
}

/** Signs the plain owner in by ID and code, from a first start to the home route. */
export async function signInPlainOwner(page: Page, sim: SimControl, url: string): Promise<void> {
  await signInToHome(page, sim, url, demoCustomers.plainOwner.idNumber);
}

/** A first start, then a sign-in by ID number with the code the simulator sent, to home. */
export async function signInToHome(
  page: Page,
  sim: SimControl,
  url: string,
  idNumber: string,
): Promise<void> {
  await openIdentityScreen(page, url);
  await submitIdentity(page, idNumber);
  await page.waitForSelector(signInSelectors.otpScreen);
  await typeCode(page, await sentCode(sim, idNumber));
  await waitForRoute(page, 'HOME_SCREEN');
}

/**
 * A user's first home visit opens the push invitation over the home screen; "no, thanks"
 * closes it. A home screen that fails to load shows the error page and no invitation.
 */
export async function answerPushInvitation(page: Page, screenshot?: string): Promise<void> {
  const [invitation] = inAppPopupMessages;
  const card = page.locator(homeControlSelectors.popupCard);
  await card.or(page.locator(routeSelectors.ERROR_SCREEN)).first().waitFor();
  if ((await card.count()) === 0) return;
  try {
    await card.getByText(invitation.title, { exact: true }).waitFor({ timeout: 5_000 });
    if (screenshot) await saveScreenshot(page, screenshot);
    await card
      .getByRole('button', { name: invitation.secundaryButtonText })
      .click({ timeout: 5_000 });
    await card.waitFor({ state: 'detached' });
  } catch (error) {
    // a load that failed meanwhile replaced the home screen, and its invitation, by the error page
    if ((await page.locator(routeSelectors.ERROR_SCREEN).count()) > 0) return;
    throw error;
  }
}
