import assert from 'node:assert/strict';
import { after } from 'node:test';

import {
  type CellResult,
  faultRows,
  faultsOf,
  formatTable,
  runCell,
  timeoutInitScript,
} from './faultMatrix';
import { dealRows } from './faultMatrixDeal';
import { browserTest, waitForRoute } from './harness';

/*
 * Every call of every road, answered with every fault: one browser test per road, each cell in
 * a fresh context. The rows are dealt to a few files (faultMatrix-N.test.ts) by their measured
 * cost, so that the runner's workers share them evenly; each file prints its part of the table,
 * pass or fail, with the seconds each row took.
 */

export const FAULT_MATRIX_FILES = 4;

export function faultMatrixPart(part: number): void {
  const results: CellResult[] = [];

  after(() => {
    console.log(
      `\nFault matrix, part ${part} of ${FAULT_MATRIX_FILES}: call x fault -> what the person saw\n${formatTable(results)}\n`,
    );
  });

  // FAULT_ROWS=regex runs only the calls it names (while working on a road)
  const only = process.env.FAULT_ROWS ? new RegExp(process.env.FAULT_ROWS) : undefined;
  const rows = dealRows(faultRows, FAULT_MATRIX_FILES)[part - 1].filter(
    (row) => !only || only.test(row.call),
  );
  const roads = [...new Set(rows.map((row) => row.road))];

  for (const road of roads) {
    browserTest(
      `under every fault, each call of the ${road} road ends on its failure, never on success`,
      async ({ page, sim, url, openPage }) => {
        const failed: CellResult[] = [];
        for (const row of rows.filter((r) => r.road === road)) {
          for (const fault of faultsOf(row)) {
            const started = Date.now();
            const extra = await openPage({ initScript: timeoutInitScript });
            const result = await runCell(extra, sim, url, row, fault);
            await extra.close();
            result.seconds = (Date.now() - started) / 1000;
            results.push(result);
            if (!result.pass) failed.push(result);
          }
        }
        // the test's own page ends on a plain first start, for the harness's last-screen check
        await sim.reset();
        await page.goto(`${url}/`);
        await waitForRoute(page, 'ONBOARDING_SCREEN');
        assert.deepEqual(
          failed.map((r) => `${r.call} x ${r.fault}: saw ${r.saw}; ${r.why}`),
          [],
          'cells of the fault matrix failed',
        );
      },
      // the faults themselves show as failed requests in the console
      { allowedConsoleErrors: [/status of (400|401|500)/, /startup error/] },
    );
  }
}
