import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Simulator, startSimulator } from '../simulator/server';
import { scanForSecrets, showsSecret } from './secretsScan';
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
    { kind: 'CVV', value: '123' },
  );
  const exposures = await scanForSecrets(sim, [
    { where: 'console log', text: 'the code is 482913' },
    { where: 'localStorage persist:tokens', text: '{"id":"eyJhbGciOi.payload.sig-nature"}' },
    {
      where: 'cookie other (127.0.0.1/)',
      text: `other=${encodeURIComponent('eyJhbGciOi.payload.sig-nature')}`,
    },
    // a longer number that happens to hold the digits is not the code, nor is a fraction
    { where: 'localStorage time', text: 'at=1766934829134' },
    { where: 'localStorage persist:user', text: '{"lastConnection":{"a@b.co":1735689600.123}}' },
    // the CVV kept where the card's owner details are
    { where: 'localStorage persist:payment', text: '{"owner":"דנה","cvv":"123"}' },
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
    { kind: 'CVV', where: 'localStorage persist:payment' },
  ]);
});

test('a number counts as a secret only standing alone, never as part of a longer number', () => {
  const cases: [text: string, value: string, shown: boolean][] = [
    ['{"cvv":"123"}', '123', true],
    ['{"cvv":123}', '123', true],
    ['[123,456]', '123', true],
    ['the code is 123.', '123', true],
    ['code=123&next=1', '123', true],
    ['{"at":1735689600.123}', '123', false],
    ['{"amount":123.5}', '123', false],
    ['{"at":1123}', '123', false],
    ['{"at":1234}', '123', false],
    ['{"handle":"9fa123c0"}', '123', false],
    ['{"handle":"123abc"}', '123', false],
    ['{"id":"c0a80101-0000-4000-8000-00000000a123"}', '123', false],
    ['4580 0000 0000 1111', '4580000000001111', true],
    ['0.4580000000001111', '4580000000001111', false],
    ['4580000000001111.5', '4580000000001111', false],
    ['Bearer eyJhbGciOi.payload.sig', 'eyJhbGciOi.payload.sig', true],
    ['token=a%2Bb%3D', 'a+b=', true],
    ['token=ab', 'a+b=', false],
  ];
  assert.deepEqual(
    cases.map(([text, value]) => [text, value, showsSecret(text, value)]),
    cases,
  );
});
