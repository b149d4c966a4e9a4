import assert from 'node:assert/strict';

import { browserTest, waitForRoute } from './harness';
import {
  METER_MOBILITY,
  METER_ONE,
  METER_TWO,
  openReportFromDrawer,
  photosSent,
  reportsSent,
  scanOf,
  screenOf,
  scriptScans,
  signInMeterCustomer,
  typeReading,
} from './meterSteps';
import { byTestId } from './selectors';
import { saveScreenshot } from './signInSteps';

browserTest(
  'one meter: a typed reading is reported once from the drawer’s entry',
  async ({ page, sim, url }) => {
    await signInMeterCustomer(page, sim, url, METER_ONE);
    await openReportFromDrawer(page);
    const report = screenOf(page, 'REPORT_METER_READING');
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
    assert.equal((await reportsSent(sim)).length, 1, 'the report was not sent exactly once');

    await success.getByRole('button', { name: 'חזרה לדף הבית' }).click();
    await waitForRoute(page, 'HOME_SCREEN');
  },
);

browserTest(
  'a reading far above the last one is confirmed on the validation screen',
  async ({ page, sim, url }) => {
    await signInMeterCustomer(page, sim, url, METER_ONE);
    await openReportFromDrawer(page);
    await screenOf(page, 'REPORT_METER_READING')
      .getByRole('button', { name: 'הקלדה ידנית' })
      .click();
    await typeReading(page, '15000');

    await waitForRoute(page, 'METER_READING_VALIDATE');
    const validate = screenOf(page, 'METER_READING_VALIDATE');
    await validate.getByText('קריאת המונה גבוהה').waitFor();
    await validate.getByText('0015000', { exact: true }).waitFor();
    await saveScreenshot(page, 'meter-validate');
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
    assert.deepEqual(
      photos.map((r) => `${r.method} ${r.path}`),
      ['POST /orv-api/api/Clean/file/m/'],
      'the photo was not uploaded once, into a new container',
    );
    assert.equal((await reportsSent(sim)).length, 1);
  },
);

browserTest(
  'two meters: each is typed, then the report of both is sent',
  async ({ page, sim, url }) => {
    await signInMeterCustomer(page, sim, url, METER_TWO);
    await openReportFromDrawer(page);
    const report = screenOf(page, 'REPORT_METER_READING');
    await report.getByText('מונה 1 - מספר 20611003').waitFor();

    await report.getByRole('button', { name: 'הקלדה ידנית' }).first().click();
    await typeReading(page, '9000');
    await waitForRoute(page, 'REPORT_METER_READING');
    await report.getByText('הקריאה העדכנית: 0009000').waitFor();
    await saveScreenshot(page, 'meter-report-two');
    assert.equal(
      (await reportsSent(sim)).length,
      0,
      'the report went before both meters were read',
    );

    await report.getByRole('button', { name: 'הקלדה ידנית' }).click();
    await typeReading(page, '46000');
    await waitForRoute(page, 'REPORT_METER_READING');
    await report.getByRole('button', { name: 'שליחת הדיווח' }).click();

    await waitForRoute(page, 'METER_READING_SUCCESS');
    const success = screenOf(page, 'METER_READING_SUCCESS');
    await success.getByText('0046000', { exact: true }).waitFor();
    await saveScreenshot(page, 'meter-success-two');
    assert.equal((await reportsSent(sim)).length, 1);
  },
);

browserTest(
  'inside a supplier-move window the reading is scanned and sent with its photo',
  async ({ page, sim, url }) => {
    await scriptScans(page, [scanOf('24100')]);
    await signInMeterCustomer(page, sim, url, METER_MOBILITY);
    await openReportFromDrawer(page);
    const message = page.locator(byTestId('auth-modal'));
    await message.getByText('דיווח קריאת מונה לניוד').waitFor();
    // the sheet fades in; let it settle before the picture
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'meter-mobility-message');
    await message.getByRole('button', { name: 'המשך' }).click();

    const report = screenOf(page, 'REPORT_METER_READING');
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
    assert.equal((await photosSent(sim)).length, 1);
    assert.equal((await reportsSent(sim)).length, 1);
  },
);

browserTest('a failed scan offers typing the reading instead', async ({ page, sim, url }) => {
  await sim.setRemoteConfig({ values: { meter_reading_scanner: true } });
  await scriptScans(page, [{ error: 'the camera view was closed' }]);
  await signInMeterCustomer(page, sim, url, METER_ONE);
  await openReportFromDrawer(page);
  await screenOf(page, 'REPORT_METER_READING').getByRole('button', { name: 'צילום מונה' }).click();

  await waitForRoute(page, 'ERROR_SCREEN');
  const errorPage = page.locator(byTestId('error-screen'));
  await errorPage.getByText('מוזר, לא הצלחנו לסרוק', { exact: false }).waitFor();
  await saveScreenshot(page, 'meter-scan-failed');
  await errorPage.getByRole('button', { name: 'הקלדה ידנית' }).click();
  await waitForRoute(page, 'METER_READING_INPUT');
  assert.equal((await reportsSent(sim)).length, 0);
});
