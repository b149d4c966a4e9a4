/*
 * Checks what the simulator offers besides its business routes: public content, faults on demand,
 * the request log, reset, remote configuration, CORS and the web build. `get` plays the app and
 * `control` the test that steers it, so a typical case sets something up with `control`, requests
 * with `get` and compares. Both read `sim` when called, and it is replaced before each test
 * together with `sleeps`, the record of delays asked for.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { type Simulator, startSimulator } from '../server';
import type { RequestLogEntry } from '../state';

const CONTENT = '/orv-api/api/content/he-IL/App-Content';
const TEXTS = '/orv-api/api/dictionary/MOBILE-APP/he-IL';

type MenuItem = {
  actionCode: number;
  link: string;
  icon: string;
  placeType: number;
  title: string;
};
type Content = {
  applicationMenu: MenuItem[];
  chat_Link: { link: string };
  popupMessages: unknown[];
};
type Values = { values: Record<string, string> };
type Log = { requests: RequestLogEntry[] };

let sim: Simulator;
let sleeps: number[];

const get = (p: string, init?: RequestInit) => fetch(`${sim.url}${p}`, init);

/**
 * The header and the body are left out together when there is nothing to send.
 */
const control = (method: string, route: string, body?: unknown) =>
  fetch(`${sim.url}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Takes a response or the promise of one, so a request can be wrapped directly. The type is the
 * caller's claim; nothing is checked at run time.
 */
async function json<T>(answer: Promise<Response> | Response): Promise<T> {
  return (await (await answer).json()) as T;
}

beforeEach(async () => {
  sleeps = [];
  sim = await startSimulator({
    port: 0,
    // delay faults are recorded, not waited for
    sleep: async (ms) => {
      sleeps.push(ms);
    },
  });
});

afterEach(async () => {
  await sim.close();
});

describe('public content', () => {
  test('the app content carries the menu the drawer and settings read, with links to this simulator', async () => {
    const res = await get(CONTENT);
    assert.equal(res.status, 200);
    const body = await json<Content>(res);
    const codes = body.applicationMenu.map((item) => item.actionCode);
    // Requires these codes to be present and ignores further entries, so the menu can grow without
    // breaking the test.
    for (const code of [101, 401, 402, 403, 404, 405, 408, 409, 412, 414, 415]) {
      assert.ok(codes.includes(code), `menu entry ${code} is missing`);
    }
    assert.equal(
      body.applicationMenu.find((i) => i.actionCode === 101)?.link,
      'REPORT_METER_READING',
    );
    // The port differs from run to run, so the link has to be built from the running simulator's
    // own address.
    assert.ok(body.chat_Link.link.startsWith(`${sim.url}/site/`));
    const types = (
      body.popupMessages as { mainButtonActionType?: number; secundaryButtonActionType?: number }[]
    ).flatMap((m) => [m.mainButtonActionType, m.secundaryButtonActionType]);
    // Either button of any message may supply a type; a message without a button adds undefined,
    // which does no harm to the search.
    for (const type of [1, 2, 3])
      assert.ok(types.includes(type), `no popup button of type ${type}`);
  });

  test('every menu icon the content names loads, and no two drawer entries share a picture', async () => {
    const body = await json<Content>(get(CONTENT));
    // Keyed by the item object, so entries with equal titles do not overwrite each other.
    const pictures = new Map<MenuItem, string>();
    for (const item of body.applicationMenu) {
      const res = await fetch(item.icon);
      assert.equal(res.status, 200, `${item.title}: ${item.icon}`);
      assert.match(res.headers.get('content-type') ?? '', /^image\/svg\+xml/);
      pictures.set(item, await res.text());
    }
    const drawer = body.applicationMenu.filter((item) => item.placeType <= 2);
    // Compares the SVG texts, not their addresses: the same picture under two names shrinks the
    // set below the number of drawer entries and fails.
    assert.equal(new Set(drawer.map((item) => pictures.get(item))).size, drawer.length);
    // `constructor` is a name that plain objects inherit, so a lookup that took inherited keys
    // would find something here instead of answering 404.
    assert.equal((await fetch(`${sim.url}/site/icons/constructor.svg`)).status, 404);
  });

  test('the texts answer is a JSON record', async () => {
    const res = await get(TEXTS);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    assert.equal(typeof (await res.json()), 'object');
  });

  test('an unknown API path answers 404 and a wrong method 405', async () => {
    assert.equal((await get('/orv-api/api/nothing')).status, 404);
    assert.equal((await get(CONTENT, { method: 'DELETE' })).status, 405);
  });
});

describe('faults', () => {
  // Each row holds a name, the fault, and the status and content type to expect. A fault that
  // gives a body but no status answers 200.
  const replacing: [string, Record<string, unknown>, number, RegExp][] = [
    ['a status', { status: 503 }, 503, /^application\/json/],
    ['a malformed JSON body', { body: 'malformed' }, 200, /^application\/json/],
    ['an HTML page', { body: 'html', status: 502 }, 502, /^text\/html/],
    ['an empty record', { body: 'empty' }, 200, /^application\/json/],
    ['a success descriptor without its data', { body: 'partial' }, 200, /^application\/json/],
  ];
  // Exact contents for the faults whose body is fixed; the other rows are checked by status and
  // type alone, or by failing to parse.
  const bodies: Record<string, unknown> = {
    empty: {},
    partial: { reponseDescriptor: { isSuccess: true, code: '00' } },
  };
  for (const [name, fault, status, type] of replacing) {
    test(`${name} replaces the answer of the matching route only`, async () => {
      await control('POST', 'faults', { path: CONTENT, ...fault });
      const res = await get(CONTENT);
      assert.equal(res.status, status);
      assert.match(res.headers.get('content-type') ?? '', type);
      const text = await res.text();
      // The malformed body is still labelled as JSON with status 200, so parsing is what reveals
      // it.
      if (fault.body === 'malformed') assert.throws(() => JSON.parse(text));
      if (typeof fault.body === 'string' && fault.body in bodies) {
        assert.deepEqual(JSON.parse(text), bodies[fault.body]);
      }
      // A request to another route shows that the fault stayed with its path.
      assert.equal((await get(TEXTS)).status, 200);
    });
  }

  test('a fault with `times` applies that many times, then the route answers normally again', async () => {
    await control('POST', 'faults', { path: '/orv-api/*', status: 500, times: 2 });
    const statuses = [];
    // Sent one after another, because the order decides who gets the fault. The count belongs to
    // the fault, not to a path: the first CONTENT and TEXTS use up the two, and the third request
    // goes through.
    for (const p of [CONTENT, TEXTS, CONTENT]) statuses.push((await get(p)).status);
    assert.deepEqual(statuses, [500, 500, 200]);
  });

  test('the fault added last wins over an older one for the same path', async () => {
    await control('POST', 'faults', { path: '/orv-api/*', status: 500 });
    await control('POST', 'faults', { path: CONTENT, status: 401 });
    // CONTENT matches both faults and gets the newer 401. TEXTS matches the wildcard alone and
    // gets 500, so the older fault is still in force.
    assert.equal((await get(CONTENT)).status, 401);
    assert.equal((await get(TEXTS)).status, 500);
  });

  test('a fault for one method leaves the other methods alone', async () => {
    await control('POST', 'faults', { method: 'post', path: CONTENT, status: 500 });
    assert.equal((await get(CONTENT)).status, 200);
  });

  test('a delay waits and then answers normally', async () => {
    await control('POST', 'faults', { path: CONTENT, delayMs: 1500 });
    assert.equal((await get(CONTENT)).status, 200);
    // Proves that one wait of 1500 ms was asked for, although no time passes in the test.
    assert.deepEqual(sleeps, [1500]);
  });

  test('a hang never answers, while other routes still do', async () => {
    await control('POST', 'faults', { path: CONTENT, hang: true });
    const abort = new AbortController();
    let settled = false;
    // Both outcomes are handled at once, so the later abort does not surface as an unhandled
    // rejection. Only an answer sets `settled`.
    const hung = get(CONTENT, { signal: abort.signal }).then(
      () => (settled = true),
      () => undefined,
    );
    assert.equal((await get(TEXTS)).status, 200);
    const log = await json<Log>(control('GET', 'requests'));
    // Makes sure the request did reach the simulator; otherwise `settled` could be false simply
    // because nothing had arrived.
    assert.ok(log.requests.some((r) => r.path === CONTENT));
    assert.equal(settled, false);
    abort.abort();
    // Waits for the aborted request to finish, so none is left open when `afterEach` closes the
    // simulator.
    await hung;
  });

  // Pairs a fault with a word its error must contain. The rows cover a missing path, one without a
  // leading slash, a status below 100, an unknown body kind, zero uses, and a fault with no effect
  // to apply.
  const refused: [Record<string, unknown>, string][] = [
    [{ status: 500 }, 'path'],
    [{ path: 'orv-api', status: 500 }, 'path'],
    [{ path: '/x', status: 99 }, 'status'],
    [{ path: '/x', body: 'xml' }, 'body'],
    [{ path: '/x', times: 0, status: 500 }, 'times'],
    [{ path: '/x' }, 'a fault needs'],
  ];
  for (const [fault, reason] of refused) {
    test(`a fault the simulator cannot apply is refused with the reason: ${JSON.stringify(fault)}`, async () => {
      const res = await control('POST', 'faults', fault);
      assert.equal(res.status, 400);
      assert.match((await json<{ error: string }>(res)).error, new RegExp(reason));
    });
  }

  test('DELETE clears every fault', async () => {
    // The route takes an array as well as a single fault.
    await control('POST', 'faults', [
      { path: CONTENT, status: 500 },
      { path: TEXTS, status: 500 },
    ]);
    await control('DELETE', 'faults');
    assert.equal((await get(CONTENT)).status, 200);
    assert.equal((await get(TEXTS)).status, 200);
  });
});

describe('request log and reset', () => {
  test('counts the requests the app makes, without the control calls', async () => {
    await get(CONTENT);
    await get(`${TEXTS}?x=1`);
    await get(CONTENT);
    const { requests } = await json<Log>(control('GET', 'requests'));
    // The exact list also shows that the control call reading it is absent. The query is kept
    // apart from the path with its question mark, and is empty when there is none.
    assert.deepEqual(
      requests.map((r) => [r.method, r.path, r.query]),
      [
        ['GET', CONTENT, ''],
        ['GET', TEXTS, '?x=1'],
        ['GET', CONTENT, ''],
      ],
    );
    assert.equal(typeof requests[0].time, 'number');
  });

  test('reset clears faults, the log and remote-config overrides, and restores the fixtures', async () => {
    await control('POST', 'faults', { path: CONTENT, status: 500 });
    await control('POST', 'remote-config', { values: { force_upgrade: true } });
    await get(CONTENT);
    sim.state.customers.pop();

    assert.equal((await control('POST', 'reset')).status, 204);

    assert.equal((await get(CONTENT)).status, 200);
    const { requests } = await json<Log>(control('GET', 'requests'));
    // CONTENT was requested once before the reset and once after it; one entry is left, so the
    // earlier one is gone.
    assert.equal(requests.length, 1);
    const { values } = await json<Values>(get('/remote-config'));
    // Compared with the text 'false', since the values travel as JSON texts.
    assert.equal(values.force_upgrade, 'false');
    assert.ok(sim.state.customers.length > 0);
  });

  test('the last one-time code is none until one was sent, and needs a user', async () => {
    // A user without a code gets an explicit null, while leaving the user out is an error.
    assert.deepEqual(await json(control('GET', 'last-otp?user=031745912')), {
      user: '031745912',
      otp: null,
    });
    assert.equal((await control('GET', 'last-otp')).status, 400);
  });
});

describe('remote configuration', () => {
  test('hands out every built-in value as a JSON text', async () => {
    const { values } = await json<Values>(get('/remote-config'));
    // Parses every value, so a single one that is not JSON fails the test, even a key not named
    // below.
    const parsed = Object.fromEntries(
      Object.entries(values).map(([k, v]) => [k, JSON.parse(v) as unknown]),
    );
    const maintenance = parsed.maintenance_mode_strings as { type: string; strings: object };
    assert.equal(maintenance.type, 'none');
    assert.deepEqual(Object.keys(maintenance.strings).sort(), [
      'completeFail',
      'importantMessage',
      'partialFail',
    ]);
    assert.equal(parsed.credit_card_scanner, true);
    for (const key of [
      'meter_reading_scanner',
      'force_upgrade',
      'maintenance_mode',
      'digital_wallet_enabled',
    ]) {
      assert.equal(parsed[key], false, key);
    }
  });

  test('overrides set, replace with a text that is not JSON, and remove keys; the latest word wins', async () => {
    // `values` are encoded as JSON, so true becomes 'true', while `rawValues` go out untouched,
    // which is how a broken text can be served. `remove` takes the key out of the answer
    // altogether.
    await control('POST', 'remote-config', {
      values: { force_upgrade: true, digital_wallet_enabled: true },
      rawValues: { payment_parameters: '{not json' },
      remove: ['maintenance_mode'],
    });
    // The second call merges with the first: it changes the one key it names, and `force_upgrade`
    // keeps its earlier override.
    await control('POST', 'remote-config', { values: { digital_wallet_enabled: false } });
    const { values } = await json<Values>(get('/remote-config'));
    assert.equal(values.force_upgrade, 'true');
    assert.equal(values.digital_wallet_enabled, 'false');
    assert.equal(values.payment_parameters, '{not json');
    assert.equal('maintenance_mode' in values, false);
  });

  test('refuses an override that is not a record of values', async () => {
    // A raw value has to be a text already, so the number 1 is refused.
    assert.equal((await control('POST', 'remote-config', { rawValues: { a: 1 } })).status, 400);
  });
});

describe('CORS for the dev server', () => {
  test('a preflight from the dev server is allowed the app headers', async () => {
    const res = await get(CONTENT, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-orv-idt,portalcode',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // Header names ignore case, so the list is lowered before the search. `content-type` is looked
    // for although the preflight did not ask for it, so merely echoing the requested headers would
    // not be enough.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'x-orv-idt', 'portalcode', 'content-type']) {
      assert.ok(allowed.includes(header), header);
    }
  });

  test('a page from another machine gets no CORS permission', async () => {
    const res = await get(CONTENT, { headers: { Origin: 'https://evil.example' } });
    // A missing header reads as null. Without it a browser keeps the answer from the page,
    // whatever the status is.
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });
});

describe('serving the web build', () => {
  // Runs beside the outer `sim`, because the build folder has to be named at the start.
  let staticSim: Simulator;

  beforeEach(async () => {
    // A new temporary folder for each test, holding just enough of a build: a page and one script
    // in a subfolder, which must exist before the file is written.
    const root = mkdtempSync(path.join(tmpdir(), 'orv-static-'));
    mkdirSync(path.join(root, '_expo'));
    writeFileSync(path.join(root, 'index.html'), '<html lang="he" dir="rtl"></html>');
    writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    staticSim = await startSimulator({ port: 0, staticDir: root });
  });

  afterEach(async () => {
    await staticSim.close();
  });

  // An app address such as `/home/settings` has no file and gets the index page, so reloading
  // there works. A missing script and an unknown API path must give a JSON 404 instead, or the
  // page would hide the mistake. A null type skips the content type check.
  const cases: [string, number, RegExp | null][] = [
    ['/', 200, /^text\/html/],
    ['/_expo/app.js', 200, /^text\/javascript/],
    ['/home/settings', 200, /^text\/html/],
    ['/_expo/missing.js', 404, /^application\/json/],
    ['/favicon.ico', 204, null],
    ['/orv-api/unknown', 404, /^application\/json/],
  ];
  for (const [p, status, type] of cases) {
    test(`GET ${p} answers ${status}`, async () => {
      const res = await fetch(`${staticSim.url}${p}`);
      assert.equal(res.status, status);
      if (type) assert.match(res.headers.get('content-type') ?? '', type);
    });
  }

  test('a path that climbs out of the build folder gets nothing outside it', async () => {
    // The slashes are written as `%2f` because fetch resolves a plain `../` before sending, and
    // the climb would never reach the simulator.
    const res = await fetch(`${staticSim.url}/_expo/..%2f..%2f..%2f..%2fetc%2fpasswd`);
    // Looks at the content rather than the status, so different ways of answering pass as long as
    // the file's text is not in them.
    assert.doesNotMatch(await res.text(), /root:/);
  });
});
