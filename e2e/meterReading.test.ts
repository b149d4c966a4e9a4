import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTest, waitForRoute } from './harness';
import { byTestId, homeControlSelectors as home } from './selectors';
import { answerPushInvitation, saveScreenshot, signInToHome } from './signInSteps';
import type { SimControl } from './simControl';

// simulator/fixtures/meterCustomers.ts
const METER_ONE = '011223344';
const METER_TWO = '012334454';
const METER_MOBILITY = '014556674';

const DRAWER_ENTRY = 'דיווח קריאת מונה';
// a one-pixel JPEG: the photo the scanner stand-in hands back
const PHOTO =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

type Scan = { result: string } | { error: string };
const scanOf = (value: string): Scan => ({
  result: JSON.stringify({ meterResult: { value }, fullImagePath: PHOTO }),
});

const screenOf = (page: Page, route: string) => page.locator(byTestId(`route-${route}`));

async function signIn(page: Page, sim: SimControl, url: string, idNumber: string) {
  await signInToHome(page, sim, url, idNumber);
  await answerPushInvitation(page);
}

/** The customer's way in: the drawer's meter-reading entry. */
async function openReportFromDrawer(page: Page) {
  await page.locator(home.drawerIndicator).click();
  await page.locator(home.drawerBackdrop).waitFor();
  await page.locator(home.drawer).getByRole('button', { name: DRAWER_ENTRY }).click();
  await waitForRoute(page, 'REPORT_METER_READING');
}

/** Scripts the scanner stand-in's next answers, before the app starts. */
async function scriptScans(page: Page, scans: Scan[]) {
  await page.addInitScript((answers) => {
    (window as unknown as { __orvMeterScans: unknown[] }).__orvMeterScans = answers;
  }, scans);
}

async function typeReading(page: Page, reading: string) {
  const input = screenOf(page, 'METER_READING_INPUT');
  await input.getByTestId('meter-reading-input').fill(reading);
  await input.getByRole('button', { name: 'שליחת הדיווח' }).click();
}

const reportsSent = async (sim: SimControl) =>
  (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/orv-api/api/device');
const photosSent = async (sim: SimControl) =>
  (await sim.requests()).filter((r) => r.path.startsWith('/orv-api/api/Clean/file/m/'));

browserTest(
  'one meter: a typed reading is reported once from the drawer’s entry',
  async ({ page, sim, url }) => {
    await signIn(page, sim, url, METER_ONE);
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
    await signIn(page, sim, url, METER_ONE);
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
    await signIn(page, sim, url, METER_ONE);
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
    await signIn(page, sim, url, METER_TWO);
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
    await signIn(page, sim, url, METER_MOBILITY);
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
  await signIn(page, sim, url, METER_ONE);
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
