/*
 * Sets overrides through the control route and reads them back where the app does, checking that
 * nested records survive and untouched keys stay as they were. One simulator serves the whole
 * file; a second test here would see the overrides of the first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Simulator, startSimulator } from '../server';

let sim: Simulator;

before(async () => {
  sim = await startSimulator({ port: 0 });
});

after(async () => {
  await sim.close();
});

test('a browser test can put the app into maintenance with its own texts and change the payment limits', async () => {
  const strings = {
    completeFail: {
      title: 'תחזוקה מתוכננת',
      subTitle: 'נחזור בקרוב',
      primaryButtonTitle: 'מעבר לאתר',
    },
  };
  const limits = {
    MINIMUM_SUM_FOR_PAYMENTS: 200,
    MINIMUM_PER_PAYMENT: 50,
    INIT_NUMBER_OF_PAYMENTS: 1,
    MAX_NUMBER_OF_PAYMENTS: 3,
    WALLET_LIMIT_PER_PAYMENT: 800,
  };
  const set = await fetch(`${sim.url}/__control/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      values: {
        maintenance_mode: true,
        maintenance_mode_strings: { type: 'completeFail', strings },
        payment_parameters: limits,
      },
    }),
  });
  // The answer has no body, so the status is the one sign that the overrides were accepted.
  assert.equal(set.status, 204);

  // This parse reaches only the outer record: `maintenance_mode` is still the string 'true' and
  // needs a second parse to become a boolean.
  const { values } = (await (await fetch(`${sim.url}/remote-config`)).json()) as {
    values: Record<string, string>;
  };
  // each value is a JSON text of the whole record, as the app's start-up parses it
  assert.equal(JSON.parse(values.maintenance_mode), true);
  assert.deepEqual(JSON.parse(values.maintenance_mode_strings), { type: 'completeFail', strings });
  assert.deepEqual(JSON.parse(values.payment_parameters), limits);
  // keys the test left alone keep their built-in values
  assert.equal(JSON.parse(values.force_upgrade), false);
  assert.equal(JSON.parse(values.credit_card_scanner), true);
});
