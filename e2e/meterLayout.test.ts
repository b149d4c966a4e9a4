/*
 * Measures the two button labels of the meter report screen at four window widths, for a customer
 * with two meters. Each width signs in afresh and opens the report from the drawer, then compares
 * every label's line count and box with its button's box. Misfits are gathered across all widths
 * and judged once at the end, so a failure names each of them.
 */
import assert from 'node:assert/strict';

import { REPORT_METER_READING } from '../src/ui/texts/he/routes/REPORT_METER_READING';
import { clippedBox, inside, textLayout } from './boxes';
import { browserTest } from './harness';
import { METER_TWO, openReportFromDrawer, screenOf, signInMeterCustomer } from './meterSteps';
import { saveScreenshot } from './signInSteps';

const LABELS = [REPORT_METER_READING.primaryButton, REPORT_METER_READING.secondaryButton];

browserTest(
  'two meters with the scanner: each button label stays on one line inside its button from 320 to 430 px',
  async ({ page: firstPage, sim, url, openPage }) => {
    await sim.setRemoteConfig({ values: { meter_reading_scanner: true } });
    const misfits: string[] = [];
    // the test's own page, at 390 px, last
    for (const width of [320, 360, 430, 390]) {
      // a first start for each: the app reads the window's width once, at launch
      const extra = width === 390 ? undefined : await openPage();
      // Three widths get an extra page, closed after its round; 390 falls back to the test's own
      // page.
      const page = extra?.page ?? firstPage;
      await page.setViewportSize({ width, height: 844 });
      await signInMeterCustomer(page, sim, url, METER_TWO);
      await openReportFromDrawer(page);
      const report = screenOf(page, 'REPORT_METER_READING');
      for (const label of LABELS) {
        const buttons = report.getByRole('button', { name: label, exact: true });
        assert.equal(await buttons.count(), 2, `${label}: one button per meter at ${width} px`);
        for (const button of await buttons.all()) {
          const { whole } = await clippedBox(button);
          const text = await textLayout(button.getByText(label, { exact: true }));
          // A label fails on either count: wrapped onto a second line, or on one line but reaching
          // outside its button.
          if (text.lines !== 1 || !inside(text.box, whole)) {
            misfits.push(
              `${label} at ${width} px: ${text.lines} lines, ${JSON.stringify(text.box)} in ${JSON.stringify(whole)}`,
            );
          }
        }
      }
      if (width === 390) await saveScreenshot(page, 'meter-report-two-scanner');
      await extra?.close();
    }
    assert.deepEqual(misfits, [], 'a label spills over its button');
  },
);
