import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

before(async () => {
  sim = await startSimulator({ port: 0 });
});

after(async () => {
  await sim.close();
});

function postedMessages(html: string): Record<string, unknown>[] {
  const decode = (s: string) =>
    s
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  return [...html.matchAll(/data-message="([^"]*)"/g)].map(
    (m) => JSON.parse(decode(m[1])) as Record<string, unknown>,
  );
}

test('the messages page has a button for every message type the app handles', async () => {
  const html = await (await fetch(`${sim.url}/site/messages`)).text();
  const types = new Set(postedMessages(html).map((m) => m.type));
  assert.deepEqual([...types].sort(), [
    'ContractVerification',
    'InvoicePaid',
    'Navigation',
    'PdfDownload',
    'Registration',
    'TokenExpired',
  ]);
});

test('the app address of a site path, with its doubled slash, finds the page', async () => {
  const res = await fetch(`${sim.url}/site//meter-reading`);
  assert.equal(res.status, 200);
  assert.match(await res.text(), /דיווח קריאת מונה/);
});

test('the registration page verifies a contract with type 2 and registers with type 3', async () => {
  const verify = await (await fetch(`${sim.url}/site//registration/1/000000018?type=2`)).text();
  assert.deepEqual(
    postedMessages(verify).map((m) => m.type),
    ['ContractVerification', 'ContractVerification'],
  );
  const register = await (await fetch(`${sim.url}/site/registration/1/000000018?type=3`)).text();
  assert.ok(postedMessages(register).every((m) => m.type === 'Registration'));
});

test('the page "to another site" redirects to the simulator under its other host name', async () => {
  const res = await fetch(`${sim.url}/site/away`, { redirect: 'manual' });
  assert.equal(res.status, 302);
  const target = new URL(res.headers.get('location') ?? '');
  assert.equal(target.hostname, 'localhost');
  assert.equal(target.pathname, '/site/foreign');
});
