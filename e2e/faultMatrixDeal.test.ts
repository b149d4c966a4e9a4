import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dealRows, MEASURED_SECONDS, secondsOf } from './faultMatrixDeal';

/* The deal of the fault matrix's rows to its files, on the measured rows and one not yet timed. */

test('every row of the fault matrix runs in one file, and no file runs much longer than the rest', () => {
  const rows = [...Object.keys(MEASURED_SECONDS), 'a call not yet timed'].map((call) => ({ call }));
  const files = dealRows(rows, 4);

  assert.deepEqual(
    files
      .flat()
      .map((r) => r.call)
      .sort(),
    rows.map((r) => r.call).sort(),
  );
  // each file keeps the rows' own order, so a road's calls run as the road makes them
  for (const file of files) {
    assert.deepEqual(
      file,
      rows.filter((row) => file.includes(row)),
    );
  }
  const totals = files.map((file) => file.reduce((sum, r) => sum + secondsOf(r.call), 0));
  const share = totals.reduce((sum, t) => sum + t, 0) / files.length;
  assert.ok(
    Math.max(...totals) <= share * 1.1,
    `a file takes ${Math.max(...totals)} s against a share of ${share.toFixed(0)} s`,
  );
});
