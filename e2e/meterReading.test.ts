/*
 * Drives meter reporting from sign-in to the success screen or to the way out that replaces it:
 * typed and scanned readings, one meter or two, inside and outside a supplier-move window. Scans,
 * scanner settings and faults are arranged before the step that uses them, and the app is then
 * worked through its buttons. The outcome is checked on both sides: the screens and route stack in
 * the page, and the reports and photos the simulator received. The stack matters because it
 * decides where back leads and whether a sent report can be reached again.
 */
import assert from 'node:assert/strict';

import { browserTest, routesSeen, waitForRoute } from './harness';
import {
  METER_MOBILITY,
  METER_ONE,
  METER_TWO,
  openReportFromDrawer,
  openScanInsideSupplierMove,
  openTypedReading,
  photosSent,
  reportsSent,
  rootRoutes,
  scanOf,
  screenOf,
  scriptScans,
  signInMeterCustomer,
  typeReading,
} from './meterSteps';
import { byTestId, signInSelectors } from './selectors';
import { saveScreenshot } from './signInSteps';
import { waitForStill } from './waits';

browserTest(
  'one meter: a typed reading is reported once from the drawer’s entry',
  async ({ page, sim, url }) => {
    await signInMeterCustomer(page, sim, url, METER_ONE);
    await openReportFromDrawer(page);
    const report = screenOf(page, 'REPORT_METER_READING');
    // This customer's report screen shows 12345, the figure the typed readings for this meter are
    // chosen around: 12400 lies 55 above it, 15000 lies 2655 above it and 12000 lies below it.
    await report.getByText('12345', { exact: true }).waitFor();
    await saveScreenshot(page, 'meter-report');

    await report.getByRole('button', { name: 'הקלדה ידנית' }).click();
    await waitForRoute(page, 'METER_READING_INPUT');
    await saveScreenshot(page, 'meter-input');
    await typeReading(page, '12400');

    await waitForRoute(page, 'METER_READING_SUCCESS');
    const success = screenOf(page, 'METER_READING_SUCCESS');
    await success.getByText('12400', { exact: true }).waitFor();
    await saveScreenshot(page, 'meter-success');
    // Counted on the success screen, so a report sent twice by one press would show here as 2.
    assert.equal((await reportsSent(sim)).length, 1, 'the report was not sent exactly once');

    await success.getByRole('button', { name: 'חזרה לדף הבית' }).click();
    await waitForRoute(page, 'HOME_SCREEN');
  },
);

browserTest(
  'a reading far above the last one is confirmed on the validation screen',
  async ({ page, sim, url }) => {
    await signInMeterCustomer(page, sim, url, METER_ONE);
    await openTypedReading(page);
    await typeReading(page, '15000');

    await waitForRoute(page, 'METER_READING_VALIDATE');
    const validate = screenOf(page, 'METER_READING_VALIDATE');
    await validate.getByText('קריאת המונה גבוהה').waitFor();
    // The typed 15000 is shown padded with zeros to seven digits.
    await validate.getByText('0015000', { exact: true }).waitFor();
    await saveScreenshot(page, 'meter-validate');
    // The count is taken while the validation screen is still waiting for its answer; a report
    // already here would have skipped the customer's check.
    assert.equal((await reportsSent(sim)).length, 0, 'a high reading went before it was confirmed');

    await validate.getByRole('button', { name: 'בדקתי, אפשר להמשיך' }).click();
    await waitForRoute(page, 'METER_READING_SUCCESS');
    assert.equal((await reportsSent(sim)).length, 1);
  },
);

browserTest(
  'a scanned reading is confirmed and reported with its photo',
  async ({ page, sim, url }) => {
    await sim.setRemoteConfig({ values: { meter_reading_scanner: true } });
    // The scripted scan has a leading zero and a decimal digit. The confirm screen shows 0012500:
    // the .7 is dropped and the whole part padded to seven digits.
    await scriptScans(page, [scanOf('012500.7')]);
    await signInMeterCustomer(page, sim, url, METER_ONE);
    await openReportFromDrawer(page);
    await screenOf(page, 'REPORT_METER_READING')
      .getByRole('button', { name: 'צילום מונה' })
      .click();

    await waitForRoute(page, 'METER_READING_CONFIRM_SCAN');
    const confirm = screenOf(page, 'METER_READING_CONFIRM_SCAN');
    await confirm.getByText('0012500', { exact: true }).waitFor();
    await saveScreenshot(page, 'meter-confirm-scan');
    await confirm.getByRole('button', { name: 'כן, הקריאה נכונה' }).click();

    await waitForRoute(page, 'METER_READING_SUCCESS');
    const photos = await photosSent(sim);
    // Method and path are compared as a whole list, so a second upload or one to another address
    // fails as well. The path ends at m/, with no container named after it.
    assert.deepEqual(
      photos.map((r) => `${r.method} ${r.path}`),
      ['POST /orv-api/api/Clean/file/m/'],
      'the photo was not uploaded once, into a new container',
    );
    assert.equal((await reportsSent(sim)).length, 1);
  },
);

browserTest(
  'two meters: a high second reading, once checked, returns to the same report screen, which sends both',
  async ({ page, sim, url }) => {
    await signInMeterCustomer(page, sim, url, METER_TWO);
    // The stack is recorded before the report opens, so the later check does not depend on what
    // lies beneath home.
    const home = await rootRoutes(page);
    await openReportFromDrawer(page);
    const report = screenOf(page, 'REPORT_METER_READING');
    await report.getByText('מונה 1 - מספר 20611003').waitFor();

    // Both meters offer typing at first, so the first button is picked. Once that meter is read,
    // the later lookup without first() has to find a single button, as Playwright refuses to click
    // an ambiguous match.
    await report.getByRole('button', { name: 'הקלדה ידנית' }).first().click();
    await typeReading(page, '8200');
    // With one of two meters read, the app returns to the report screen instead of sending; 8200
    // appears there as 0008200.
    await waitForRoute(page, 'REPORT_METER_READING');
    await report.getByText('הקריאה העדכנית: 0008200').waitFor();
    await saveScreenshot(page, 'meter-report-two');
    assert.equal(
      (await reportsSent(sim)).length,
      0,
      'the report went before both meters were read',
    );

    // 48000 is 2790 above the second meter's last reading
    await report.getByRole('button', { name: 'הקלדה ידנית' }).click();
    await typeReading(page, '48000');
    await waitForRoute(page, 'METER_READING_VALIDATE');
    await screenOf(page, 'METER_READING_VALIDATE')
      .getByRole('button', { name: 'בדקתי, אפשר להמשיך' })
      .click();
    // The stack is compared only after the report screen is on top again; read right after the
    // click, it could still hold the input and validation screens.
    await page.waitForFunction(
      () => window.__orvNavigation?.routes().at(-1) === 'REPORT_METER_READING',
    );
    // Exactly one report screen above home is allowed. A second copy pushed on top would look the
    // same to the customer, but would leave the old one below for back to reach.
    assert.deepEqual(
      await rootRoutes(page),
      [...home, 'REPORT_METER_READING'],
      'the checked reading did not go back to the report screen below',
    );
    await report.getByText('הקריאה העדכנית: 0048000').waitFor();
    await report.getByRole('button', { name: 'שליחת הדיווח' }).click();

    await waitForRoute(page, 'METER_READING_SUCCESS');
    const success = screenOf(page, 'METER_READING_SUCCESS');
    await success.getByText('0048000', { exact: true }).waitFor();
    await success.getByText('0008200', { exact: true }).waitFor();
    await saveScreenshot(page, 'meter-success-two');
    // Both readings travel in a single report, so the count is 1 for two meters.
    assert.equal((await reportsSent(sim)).length, 1);
  },
);

browserTest(
  'once a report is sent, back from the success screen returns home and cannot send it again',
  async ({ page, sim, url }) => {
    await signInMeterCustomer(page, sim, url, METER_ONE);
    const home = await rootRoutes(page);
    await openTypedReading(page);
    await typeReading(page, '12400');
    await waitForRoute(page, 'METER_READING_SUCCESS');
    // The success screen must sit directly on home's stack. Were the input screen still below it,
    // back would lead to a filled form that could be sent again.
    assert.deepEqual(
      await rootRoutes(page),
      [...home, 'METER_READING_SUCCESS'],
      'the road of a sent report is still below its success screen',
    );

    // Going back is not held up for a load event; the arrival is judged by the route on the next
    // line.
    await page.goBack({ waitUntil: 'commit' });
    await waitForRoute(page, 'HOME_SCREEN');
    assert.deepEqual(await rootRoutes(page), home);
    assert.equal((await reportsSent(sim)).length, 1);
  },
);

browserTest(
  'without the scanner, a typed reading not above a precise last one offers typing again or a photo',
  async ({ page, sim, url }) => {
    // The scanner setting is not turned on here, yet a scan is scripted, because the validation
    // screen leads to the scanner by its photo button.
    await scriptScans(page, [scanOf('012500.7')]);
    await signInMeterCustomer(page, sim, url, METER_ONE);
    await openTypedReading(page);
    const input = screenOf(page, 'METER_READING_INPUT');

    // an empty field: the error line, its red cross at the right of the text on the same line
    await input.getByRole('button', { name: 'שליחת הדיווח' }).click();
    const errorLine = input.getByTestId('orv-input-error');
    const cross = await errorLine.locator('svg').boundingBox();
    const text = await errorLine.getByText('יש להקליד עד 7 ספרות').boundingBox();
    assert.ok(cross && text);
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    // The cross and the text differ in height, so their middles are compared, with half the text's
    // height as the margin. For a text 20 high, the middles must be less than 10 apart.
    assert.ok(
      Math.abs(middle(cross) - middle(text)) < text.height / 2,
      `the cross (y ${cross.y}) is not on the line of the text (y ${text.y})`,
    );
    // The cross must start where the text ends or further right, give or take one pixel for
    // rounding.
    assert.ok(
      cross.x >= text.x + text.width - 1,
      `the cross (x ${cross.x}) is not at the right of the text (ends at ${text.x + text.width})`,
    );
    await saveScreenshot(page, 'meter-input-error');

    // 12000 is below the 12345 shown for this meter, so the low reading's message is expected, and
    // it offers no button to go on.
    await typeReading(page, '12000');
    await waitForRoute(page, 'METER_READING_VALIDATE');
    const validate = screenOf(page, 'METER_READING_VALIDATE');
    await validate.getByText('קריאת המונה נמוכה').waitFor();
    const buttons = validate.getByRole('button', { name: /^(הקלדה מחדש|צילום מונה)$/ });
    // The texts come back in document order, so this checks that both ways out are there and that
    // typing again comes before the photo.
    assert.deepEqual(await buttons.allTextContents(), ['הקלדה מחדש', 'צילום מונה']);
    await saveScreenshot(page, 'meter-validate-lower');

    await validate.getByRole('button', { name: 'צילום מונה' }).click();
    await waitForRoute(page, 'METER_READING_CONFIRM_SCAN');
    await screenOf(page, 'METER_READING_CONFIRM_SCAN')
      .getByText('0012500', { exact: true })
      .waitFor();
  },
);

browserTest(
  'inside a supplier-move window the reading is scanned and sent with its photo',
  async ({ page, sim, url }) => {
    // The scan is scripted, but the remote scanner setting is left alone: inside the window the
    // report screen leads to scanning without it.
    await scriptScans(page, [scanOf('24100')]);
    await signInMeterCustomer(page, sim, url, METER_MOBILITY);
    await openReportFromDrawer(page);
    const message = page.locator(byTestId('auth-modal'));
    await message.getByText('דיווח קריאת מונה לניוד').waitFor();
    // the sheet fades in; the picture once it has
    await waitForStill(message, 'the mobility message');
    await saveScreenshot(page, 'meter-mobility-message');
    await message.getByRole('button', { name: 'המשך' }).click();

    const report = screenOf(page, 'REPORT_METER_READING');
    // Typing is not offered inside the window, since the reading has to come with a photo.
    assert.equal(await report.getByRole('button', { name: 'הקלדה ידנית' }).count(), 0);
    await report.getByRole('button', { name: 'דיווח קריאת מונה' }).click();
    await waitForRoute(page, 'METER_READING_CONFIRM_SCAN');
    await screenOf(page, 'METER_READING_CONFIRM_SCAN')
      .getByRole('button', { name: 'כן, הקריאה נכונה' })
      .click();

    await waitForRoute(page, 'METER_READING_SUCCESS');
    await screenOf(page, 'METER_READING_SUCCESS')
      .getByText('הושלם בהצלחה', { exact: false })
      .waitFor();
    await saveScreenshot(page, 'meter-success-mobility');
    // One photo and one report: neither may be missing or sent twice.
    assert.equal((await photosSent(sim)).length, 1);
    assert.equal((await reportsSent(sim)).length, 1);
  },
);

browserTest(
  'inside a supplier-move window a device that cannot scan is led to the reading page of the site',
  async ({ page, sim, url }) => {
    // The flag has to be set before the app's own code runs, hence an init script added ahead of
    // the sign-in that opens the app.
    await page.addInitScript(() => {
      window.__orvMeterScannerUnavailable = true;
    });
    await signInMeterCustomer(page, sim, url, METER_MOBILITY);
    await openReportFromDrawer(page);
    await page.locator(byTestId('auth-modal')).getByRole('button', { name: 'המשך' }).click();

    const report = screenOf(page, 'REPORT_METER_READING');
    const toSite = report.getByRole('button', { name: 'לתהליך באתר' });
    // The two counts below do not wait, so the site button is awaited first; on a screen not yet
    // drawn they would be zero for the wrong reason.
    await toSite.waitFor();
    assert.equal(await report.getByRole('button', { name: 'דיווח קריאת מונה' }).count(), 0);
    assert.equal(await report.getByRole('button', { name: 'הקלדה ידנית' }).count(), 0);
    await saveScreenshot(page, 'meter-report-no-scanner');

    await toSite.click();
    const message = page.locator(byTestId('auth-modal'));
    await message.getByRole('button', { name: 'כן, להמשיך לאתר' }).click();
    await waitForRoute(page, 'GENERAL_WEBVIEW');
    // The report screen has left the stack, so back from the site leads home and not to a report
    // this device cannot complete.
    assert.deepEqual(await rootRoutes(page), ['HOME_SCREEN', 'GENERAL_WEBVIEW']);
    const frame = page.locator(signInSelectors.webViewFrame);
    // A frame without a src gives null, which becomes an empty text here and fails the match with
    // a readable message.
    assert.match((await frame.getAttribute('src')) ?? '', /\/meter-reading$/);
    await page
      .frameLocator(signInSelectors.webViewFrame)
      .getByText('דיווח קריאת מונה', { exact: true })
      .first()
      .waitFor();
    assert.equal((await reportsSent(sim)).length, 0);
  },
);

browserTest('a failed scan offers typing the reading instead', async ({ page, sim, url }) => {
  await sim.setRemoteConfig({ values: { meter_reading_scanner: true } });
  // An entry with an error in place of a reading makes the scripted scan fail, as when the
  // customer closes the camera.
  await scriptScans(page, [{ error: 'the camera view was closed' }]);
  await signInMeterCustomer(page, sim, url, METER_ONE);
  await openReportFromDrawer(page);
  await screenOf(page, 'REPORT_METER_READING').getByRole('button', { name: 'צילום מונה' }).click();

  await waitForRoute(page, 'ERROR_SCREEN');
  const errorPage = page.locator(byTestId('error-screen'));
  await errorPage.getByText('מוזר, לא הצלחנו לסרוק', { exact: false }).waitFor();
  await saveScreenshot(page, 'meter-scan-failed');
  // The error page has to lead on to typing, so that a failed scan is not the end of the report;
  // nothing has been sent by then.
  await errorPage.getByRole('button', { name: 'הקלדה ידנית' }).click();
  await waitForRoute(page, 'METER_READING_INPUT');
  assert.equal((await reportsSent(sim)).length, 0);
});

browserTest(
  'inside a supplier-move window a refused photo upload goes straight to sign-in',
  async ({ page, sim, url }) => {
    await scriptScans(page, [scanOf('24100')]);
    await signInMeterCustomer(page, sim, url, METER_MOBILITY);
    await openScanInsideSupplierMove(page);

    // The fault is added once the confirm screen is open, so sign-in and scan run undisturbed and
    // the upload is what gets the 401. The browser logs that status as a console error, which is
    // why the test allows it.
    await sim.addFault({ method: 'POST', path: '/orv-api/api/Clean/file/m/', status: 401 });
    await screenOf(page, 'METER_READING_CONFIRM_SCAN')
      .getByRole('button', { name: 'כן, הקריאה נכונה' })
      .click();
    // Waiting for the confirm screen to leave the stack comes first; the comparison below reads
    // the stack once and could otherwise catch it halfway.
    await page.waitForFunction(
      () => !window.__orvNavigation?.routes().includes('METER_READING_CONFIRM_SCAN'),
    );
    // Sign-in stands alone in the stack, so back cannot return to the screens of the session that
    // was refused.
    assert.deepEqual(await rootRoutes(page), ['AUTH_STACK']);
    await waitForRoute(page, 'AUTH_STACK');
    // The list of routes seen is searched because an error page shown for a moment would be gone
    // from the current stack by now.
    assert.ok(!(await routesSeen(page)).includes('ERROR_SCREEN'), 'the error page was shown');
    // The photo goes before the report, so a refused photo must leave no report behind without
    // one.
    assert.equal((await reportsSent(sim)).length, 0);
  },
  { allowedConsoleErrors: [/status of 401/] },
);
