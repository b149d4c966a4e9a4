/*
 * Starts one simulator on a free port and checks its site pages over real HTTP. The tests share
 * that instance, which the before hook starts and the after hook closes, and they only fetch
 * pages. Where a page offers messages to the app, postedMessages reads them back out of the HTML,
 * so the assertions compare parsed messages and not markup. The last test takes its addresses from
 * the served content itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appContent } from '../api/content';
import { type Simulator, startSimulator } from '../server';

let sim: Simulator;

before(async () => {
  sim = await startSimulator({ port: 0 });
});

after(async () => {
  await sim.close();
});

/**
 * Reads each message from a data-message attribute and parses it as JSON. The pattern ends at the
 * first raw double quote, so it relies on the quotes inside the JSON being escaped.
 */
function postedMessages(html: string): Record<string, unknown>[] {
  // The ampersand is decoded last: an escaped "&amp;lt;" must end as the text "&lt;", and decoding
  // it first would turn it into "<".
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
  // Without manual redirects fetch would follow the 302, and its status and location could not be
  // asserted.
  const res = await fetch(`${sim.url}/site/away`, { redirect: 'manual' });
  assert.equal(res.status, 302);
  const target = new URL(res.headers.get('location') ?? '');
  assert.equal(target.hostname, 'localhost');
  assert.equal(target.pathname, '/site/foreign');
});

test('every site address that the content and the app name answers a Hebrew page', async () => {
  const content = appContent(sim.url);
  const site = `${sim.url}/site`;
  const named = [
    ...content.applicationMenu.map((item) => item.link),
    content.chat_Link.link,
    content.sharing_Terms_link.link,
    content.matam_Sale_Locations.link,
  ].filter((link) => link.startsWith(site));
  // the app's own: its home-page path, payment without registration, the site's sign-in and
  // the pages that the site's own navigation messages name (joined with a doubled slash)
  const appPaths = ['/home', '/payments/single', '/login?returnPath=%2Fpayments', '//payments'];
  // The set drops repeated links, so a page named twice is fetched once; "/site/payments" and
  // "/site//payments" stay separate addresses.
  const addresses = [...new Set([...named, ...appPaths.map((path) => `${site}${path}`)])];
  // Guards the filter above: if the links stopped starting with the site address, the loop would
  // check little more than appPaths and still pass.
  assert.ok(named.length >= 15, 'the content names fewer site pages than expected');

  for (const address of addresses) {
    const res = await fetch(address);
    assert.equal(res.status, 200, `${address} answered ${res.status}`);
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/, address);
    // A page without a plain-text h1 gives an empty string, which then fails the Hebrew check
    // below.
    const heading = /<h1[^>]*>([^<]*)<\/h1>/.exec(await res.text())?.[1] ?? '';
    assert.match(heading, /[\u0590-\u05FF]/, `${address} has no Hebrew heading`);
  }
});
