/*
 * Checks the in-app log overlay in a browser, opened by its keyboard shortcut after a real sign-in
 * has filled it with requests. The first test searches the log and exports it, then reads the
 * saved file for tokens, codes and identifiers that must not be there. The second opens the log
 * over a message sheet and checks that its controls can be reached and that closing it leaves the
 * sheet in place.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import { browserTest } from './harness';
import { METER_REPORTED_TODAY, pressDrawerEntry, signInMeterCustomer } from './meterSteps';
import { diagnosticsSelectors, signInSelectors } from './selectors';
import {
  answerPushInvitation,
  demoCustomers,
  saveScreenshot,
  signInPlainOwner,
} from './signInSteps';
import { waitForStill } from './waits';

// the web build's stand-in for a shake (src/platform/shake/index.web.ts)
const SHAKE_SHORTCUT = 'Control+Shift+KeyL';

async function openOverlay(page: Page) {
  await page.keyboard.press(SHAKE_SHORTCUT);
  await page.locator(diagnosticsSelectors.overlay).waitFor({ state: 'visible' });
}

/**
 * The exact name keeps a longer label that merely contains the word from matching.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

browserTest(
  'after a sign-in the log opens by its shortcut, finds a request and exports a file without secrets',
  async ({ page, sim, url }) => {
    // without a share sheet the browser saves the file as a download
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    // The sign-in has to follow the init script above, which takes effect only in pages loaded
    // after it was added.
    await signInPlainOwner(page, sim, url);
    await answerPushInvitation(page);
    const code = await sim.lastOtp(demoCustomers.plainOwner.idNumber);
    // The code is searched for in the export at the end; without a real one that check would prove
    // nothing.
    assert.ok(code);

    await openOverlay(page);
    assert.ok((await page.locator(diagnosticsSelectors.row).count()) > 0, 'no request was listed');

    // Typed in capitals on purpose: the matches below are compared in lower case, so the search
    // has to ignore case.
    await page.getByLabel('Search', { exact: true }).fill('AUTHORIZE');
    await page.locator(diagnosticsSelectors.match).first().waitFor();
    const matches = await page.locator(diagnosticsSelectors.match).allTextContents();
    // The length is checked too, because every() is true for an empty list.
    assert.ok(matches.length > 0 && matches.every((text) => text.toLowerCase() === 'authorize'));
    const rows = await page.locator(diagnosticsSelectors.row).allTextContents();
    assert.ok(
      rows.every((row) => /authorize/i.test(row)),
      'a row that does not match is listed',
    );
    // the overlay fades in
    await waitForStill(page.locator(diagnosticsSelectors.overlay), 'the log overlay');
    await saveScreenshot(page, 'diagnostics-overlay-search');

    // a half-typed pattern is searched for literally
    await page.getByLabel('Search', { exact: true }).fill('[no such');
    // An unclosed bracket is a syntax error in a regular expression; the message for an empty list
    // shows that the search took the text as it stands and found nothing.
    await page.getByText(/No logs in the/).waitFor();
    await page.getByLabel('Search', { exact: true }).fill('');

    // The wait is set up before the press, since a download that began earlier than the wait would
    // be missed.
    const download = page.waitForEvent('download');
    await button(page, 'Export').click();
    // Nothing here presses Close: the export itself has to take the overlay away.
    await page.locator(diagnosticsSelectors.overlay).waitFor({ state: 'hidden' });
    const file = await download;
    assert.equal(file.suggestedFilename(), 'logs.txt');
    const text = await readFile(await file.path(), 'utf8');

    // The file must hold the token request first; the checks for missing secrets below would pass
    // on an empty export.
    assert.match(text, /TYPE: REQUEST/);
    assert.match(text, /URL: .*oauth2\/default\/v1\/token/);
    // A JSON Web Token starts with eyJ, the base64url form of its opening brace and quote. The
    // pattern asks for two parts joined by a dot, so a stray eyJ does not count.
    assert.doesNotMatch(text, /eyJ[\w-]+\.[\w-]+/, 'a token is in the export');
    // The lookahead lets a field through only when its value starts with [masked]: "passCode":
    // "[masked]" passes and "passCode": "123456" fails. The field name itself may stay in the log.
    assert.doesNotMatch(
      text,
      /"(id_token|access_token|refresh_token|sessionToken|stateToken|passCode|username|login)": "(?!\[masked\])/,
      'a secret field is in the export',
    );
    // The same rule for a query string: ?code=[masked] passes, any other value after code= fails.
    assert.doesNotMatch(text, /[?&]code=(?!\[masked\])/, 'the authorisation code is in the export');
    assert.doesNotMatch(text, /code_verifier=(?!\[masked\])/);
    assert.ok(!text.includes(code), 'the one-time code is in the export');
    assert.ok(!text.includes(demoCustomers.plainOwner.idNumber), 'the ID number is in the export');
  },
);

browserTest(
  'the log opens above an open message sheet, and its buttons and tabs take presses',
  async ({ page, sim, url }) => {
    await signInMeterCustomer(page, sim, url, METER_REPORTED_TODAY);
    await pressDrawerEntry(page);
    const sheet = page.locator(signInSelectors.authModal);
    // The sheet has to be up before the shortcut is pressed, or the log would not be opening above
    // it.
    await sheet.getByText('ביממה האחרונה כבר קיבלנו', { exact: false }).waitFor();

    await openOverlay(page);
    const overlay = page.locator(diagnosticsSelectors.overlay);
    // what lies uppermost at the middle of each control is the control itself
    for (const control of [
      button(page, 'Export'),
      button(page, 'Clear'),
      overlay.getByRole('tab', { name: 'PRINT' }),
    ]) {
      const onTop = await control.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Both calls measure from the window's corner, so a control at x 100 that is 60 wide is
        // probed at 130. A hit on a child, such as the button's text, counts as the control; a
        // point outside the window gives null and fails.
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && element.contains(top);
      });
      assert.ok(onTop, `${await control.textContent()} is covered`);
    }

    await overlay.getByRole('tab', { name: 'PRINT' }).click();
    // Waiting for the selected state proves that the press changed the tab before the next one
    // changes it back.
    await overlay.getByRole('tab', { name: 'PRINT', selected: true }).waitFor();
    await overlay.getByRole('tab', { name: 'REQUEST' }).click();
    assert.ok((await page.locator(diagnosticsSelectors.row).count()) > 0, 'no request was listed');
    // Rows were counted just before, so the empty message that follows is the work of this press.
    await button(page, 'Clear').click();
    await overlay.getByText(/No logs in the/).waitFor();

    // closed, the log gives the sheet back as it was
    await button(page, 'Close').click();
    await overlay.waitFor({ state: 'detached' });
    // One element must match both locators, and a role locator skips what is hidden from assistive
    // technology, so the sheet has to be back as a reachable dialog.
    await page.getByRole('dialog').and(sheet).waitFor();
  },
);
