/* The steps of the meter-reading road, shared by its browser tests and the fault matrix. */
import type { Page } from 'playwright-core';

import { waitForRoute } from './harness';
import { byTestId, homeControlSelectors as home, signInSelectors } from './selectors';
import { answerPushInvitation, signInToHome } from './signInSteps';
import type { SimControl } from './simControl';

// simulator/fixtures/meterCustomers.ts
export const METER_ONE = '011223344';
export const METER_TWO = '012334454';
export const METER_MOBILITY = '014556674';
export const METER_REPORTED_TODAY = '013445564';

export const DRAWER_ENTRY = 'דיווח קריאת מונה';
// a one-pixel JPEG: the photo the scanner stand-in hands back
export const PHOTO =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

export type Scan = { result: string } | { error: string };
export const scanOf = (value: string): Scan => ({
  result: JSON.stringify({ meterResult: { value }, fullImagePath: PHOTO }),
});

export const screenOf = (page: Page, route: string) => page.locator(byTestId(`route-${route}`));

export async function signInMeterCustomer(
  page: Page,
  sim: SimControl,
  url: string,
  idNumber: string,
) {
  await signInToHome(page, sim, url, idNumber);
  await answerPushInvitation(page);
}

/** The customer's way in: the drawer's meter-reading entry. */
export async function openReportFromDrawer(page: Page) {
  await pressDrawerEntry(page);
  await waitForRoute(page, 'REPORT_METER_READING');
}

/** From home to the typed reading: the drawer's entry, then "הקלדה ידנית". */
export async function openTypedReading(page: Page) {
  await openReportFromDrawer(page);
  await screenOf(page, 'REPORT_METER_READING').getByRole('button', { name: 'הקלדה ידנית' }).click();
  await waitForRoute(page, 'METER_READING_INPUT');
}

/** Inside a supplier-move window: past its notice, the scanner's photo to its confirmation. */
export async function openScanInsideSupplierMove(page: Page) {
  await openReportFromDrawer(page);
  await page.locator(signInSelectors.authModal).getByRole('button', { name: 'המשך' }).click();
  await screenOf(page, 'REPORT_METER_READING')
    .getByRole('button', { name: 'דיווח קריאת מונה' })
    .click();
  await waitForRoute(page, 'METER_READING_CONFIRM_SCAN');
}

/** The drawer's meter-reading entry, which looks the meter up. */
export async function pressDrawerEntry(page: Page) {
  await page.locator(home.drawerIndicator).click();
  await page.locator(home.drawerBackdrop).waitFor();
  await page.locator(home.drawer).getByRole('button', { name: DRAWER_ENTRY }).click();
}

/** Scripts the scanner stand-in's next answers, before the app starts. */
export async function scriptScans(page: Page, scans: Scan[]) {
  await page.addInitScript((answers) => {
    (window as unknown as { __orvMeterScans: unknown[] }).__orvMeterScans = answers;
  }, scans);
}

export async function typeReading(page: Page, reading: string) {
  const input = screenOf(page, 'METER_READING_INPUT');
  await input.getByTestId('meter-reading-input').fill(reading);
  await input.getByRole('button', { name: 'שליחת הדיווח' }).click();
}

/** The root stack's routes, bottom first (a LOCAL build's test hook). */
export const rootRoutes = (page: Page) =>
  page.evaluate(() => window.__orvNavigation?.routes() ?? []);

export const reportsSent = async (sim: SimControl) =>
  (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/orv-api/api/device');
export const photosSent = async (sim: SimControl) =>
  (await sim.requests()).filter((r) => r.path.startsWith('/orv-api/api/Clean/file/m/'));
