import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startSimulator, type Simulator } from '../simulator/server';
import { scanForSecrets } from './secretsScan';
import { simControl } from './simControl';

/* The scan itself, on texts made for it: what it must find, and what it must let be. */

let simulator: Simulator;

before(async () => {
  simulator = await startSimulator({ port: 0 });
});
after(async () => {
  await simulator.close();
});

test('the secrets scan finds an issued code or token wherever it is left, and nothing else', async () => {
  const sim = simControl(simulator.url);
  simulator.state.issuedSecrets.push(
    { kind: 'one-time code', value: '482913' },
    { kind: 'identity token', value: 'eyJhbGciOi.payload.sig-nature' },
    { kind: 'card number', value: '4580000000001111' },
  );
  const exposures = await scanForSecrets(sim, [
    { where: 'console log', text: 'the code is 482913' },
    { where: 'localStorage persist:tokens', text: '{"id":"eyJhbGciOi.payload.sig-nature"}' },
    {
      where: 'cookie other (127.0.0.1/)',
      text: `other=${encodeURIComponent('eyJhbGciOi.payload.sig-nature')}`,
    },
    // a longer number that happens to hold the digits is not the code
    { where: 'localStorage time', text: 'at=1766934829134' },
    { where: 'IndexedDB orv-secure/keys', text: '[CryptoKey]' },
    // a card number as its field shows it, and one inside a longer number that is not it
    { where: 'session recorder inputs', text: '[{"field":"card","value":"4580-0000-0000-1111"}]' },
    { where: 'localStorage ids', text: '945800000000011110' },
    // the web view's sign-in cookie carries the identity token by design
    {
      where: 'cookie orv_mobile_token (127.0.0.1/)',
      text: 'orv_mobile_token=eyJhbGciOi.payload.sig-nature',
    },
  ]);
  assert.deepEqual(exposures, [
    { kind: 'one-time code', where: 'console log' },
    { kind: 'identity token', where: 'localStorage persist:tokens' },
    { kind: 'identity token', where: 'cookie other (127.0.0.1/)' },
    { kind: 'card number', where: 'session recorder inputs' },
  ]);
});
