/*
 * Opens site pages inside the app's web view, an iframe on the web, and checks which cookies a
 * page receives and which of its messages the app acts on. The pages print their cookies and have
 * buttons that send messages, so the tests read and click inside the frame while watching the
 * header and the console outside it. Checks that something is absent follow a sign that the page
 * or message really arrived.
 */
import assert from 'node:assert/strict';

import { browserTest, waitForRoute } from './harness';
import { routeSelectors } from './selectors';
import {
  demoCustomers,
  openIdentityScreen,
  sentCode,
  submitIdentity,
  typeCode,
} from './signInSteps';
import { waitUntil } from './waits';

/**
 * The header serves both as the sign that the view is open and as the place where a new title
 * shows.
 */
const HEADER = '[data-testid="web-view-header"]';

browserTest(
  'a maker page opens signed in, can retitle the view, and a page of another host gets no cookies',
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    await page.evaluate(() =>
      window.__orvNavigation?.navigate('GENERAL_WEBVIEW', { url: '/messages', header: 'הודעות' }),
    );
    await page.waitForSelector(HEADER);

    const site = page.frameLocator('[data-testid="general-web-view"] iframe');
    const cookies = site.locator('[data-testid="site-cookies"]');
    await assert.doesNotReject(cookies.waitFor());
    // The optional chain gives undefined while the iframe or its src is missing, which counts as
    // not yet, so polling goes on.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="general-web-view"] iframe')
        ?.getAttribute('src')
        ?.includes('/site/'),
    );
    assert.match(await cookies.innerText(), /orv_mobile_webview=true/);

    // a "Navigation" message to a page with a known title renames the view
    await site.getByRole('button', { name: 'Navigation: contact us' }).click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent?.includes('צור קשר'),
      HEADER,
    );

    // a redirect to another host: the page there is handed none of the sign-in cookies
    await site.locator('[data-testid="site-away"]').click();
    // The selector is the same as for site, and frame locators look the frame up at each use; the
    // heading wait is what tells that the other host's page has replaced the first.
    const foreign = page.frameLocator('[data-testid="general-web-view"] iframe');
    await foreign.getByRole('heading', { name: 'Another site' }).waitFor();
    const foreignCookies = await foreign.locator('[data-testid="site-cookies"]').innerText();
    assert.doesNotMatch(foreignCookies, /orv_mobile_/);

    // and its messages are ignored: a sign-out request leaves the view where it is
    const ignored = page.waitForEvent('console', (message) =>
      message.text().includes('message from a page of another site ignored'),
    );
    // The console wait was started before this click; started after, it could miss a message
    // logged straight away. Once the line is in, the app has dealt with the message, so a header
    // still visible means something.
    await foreign.getByRole('button', { name: 'TokenExpired' }).click();
    await ignored;
    assert.ok(await page.locator(HEADER).isVisible(), 'a foreign page signed the user out');
  },
);

browserTest(
  "a third party's frame inside a maker page cannot make the app act; the page itself can",
  async ({ page, url }) => {
    await page.goto(`${url}/`);
    await waitForRoute(page, 'ONBOARDING_SCREEN');
    await page.evaluate(() =>
      window.__orvNavigation?.navigate('GENERAL_WEBVIEW', { url: '/with-frame', header: 'מסגרת' }),
    );
    await page.waitForSelector(HEADER);
    const site = page.frameLocator('[data-testid="general-web-view"] iframe');
    const frame = site.frameLocator('[data-testid="site-frame"]');
    await frame.getByRole('heading', { name: 'Third-party frame' }).waitFor();

    // Collected from before the first click; dropped below is a function because the list is still
    // growing while it is polled.
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    for (const name of ['TokenExpired', 'InvoicePaid', 'Navigation: home']) {
      await frame.getByRole('button', { name }).click();
    }
    const dropped = () => warnings.filter((w) => w.includes('without the main page secret'));
    // the assertions below name what is missing if the three never come
    await waitUntil(() => dropped().length >= 3, "the frame's three messages", 3000).catch(
      () => undefined,
    );
    assert.ok(await page.locator(HEADER).isVisible(), "the frame's message closed the view");
    // Exactly three, one for each button clicked, so a message reported twice also fails.
    assert.equal(
      dropped().length,
      3,
      `the frame's messages did not reach the app to be dropped: ${warnings.join(' | ')}`,
    );

    // the page's own message, with the secret it was handed, is acted on
    await site.getByRole('button', { name: 'Navigation: contact us' }).click();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent?.includes('צור קשר'),
      HEADER,
    );
  },
);

browserTest(
  'a sign-in that failed at the profile load hands a site page opened afterwards no sign-in token',
  async ({ page, sim, url }) => {
    const { idNumber } = demoCustomers.plainOwner;
    await sim.addFault({
      method: 'GET',
      path: '/zud/api/contacts/account/0/userprofile',
      status: 500,
    });
    await openIdentityScreen(page, url);
    await submitIdentity(page, idNumber);
    await typeCode(page, await sentCode(sim, idNumber));
    // the tokens were exchanged before the profile load failed
    await page.waitForSelector(routeSelectors.ERROR_SCREEN, { state: 'visible' });
    // Shows that the token endpoint was called, without which the missing token cookie at the end
    // would prove nothing.
    assert.ok((await sim.requests()).some((r) => r.path === '/okta/oauth2/default/v1/token'));

    await page.evaluate(() =>
      window.__orvNavigation?.navigate('GENERAL_WEBVIEW', { url: '/messages', header: 'הודעות' }),
    );
    const site = page.frameLocator('[data-testid="general-web-view"] iframe');
    const cookies = site.locator('[data-testid="site-cookies"]');
    // the page as the app hands it over, with the cookies of the view
    await cookies.getByText(/orv_mobile_webview=true/).waitFor();
    // Read after the webview cookie has appeared, because an empty page would pass this check as
    // well.
    assert.doesNotMatch(await cookies.innerText(), /orv_mobile_token/);
  },
  { allowedConsoleErrors: [/status of 500/] },
);
