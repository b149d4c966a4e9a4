/*
 * The secrets scan every browser test ends with: the values the simulator issued or received
 * (tokens, one-time codes, PKCE verifiers, card data as the payment routes note them) must
 * appear nowhere the app keeps or prints things: console output, localStorage,
 * sessionStorage, IndexedDB, cookies, and what the session recorder was handed or reported.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { SimControl } from './simControl';

/** A text the app left somewhere, with where it was found. */
export type Place = { where: string; text: string };

export type Exposure = { kind: string; where: string };

/*
 * The one place a secret belongs by design: the web view hands the identity token to the
 * maker's pages in this cookie (in the browser build the frame shares the app's cookie jar).
 */
const ALLOWED: { kind: string; where: RegExp }[] = [
  { kind: 'identity token', where: /^cookie orv_mobile_token / },
];

// source text: the test runner's transpiler would add helpers the page does not have
const DUMP_PAGE = `(async () => {
  const out = [];
  const dump = (name, store) => {
    try {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        out.push({ where: name + ' ' + key, text: key + '=' + store.getItem(key) });
      }
    } catch (e) {}
  };
  dump('localStorage', window.localStorage);
  dump('sessionStorage', window.sessionStorage);
  const inputs = window.__orvSessionRecorderInputs;
  if (inputs) out.push({ where: 'session recorder inputs', text: JSON.stringify(inputs) });
  const databases = indexedDB.databases ? await indexedDB.databases() : [];
  for (const { name } of databases) {
    if (!name) continue;
    const db = await new Promise((resolve) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    });
    if (!db) continue;
    for (const storeName of Array.from(db.objectStoreNames)) {
      const values = await new Promise((resolve) => {
        const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve([]);
      });
      for (const value of values) {
        // a non-extractable key shows nothing of itself
        const text = value instanceof CryptoKey ? '[CryptoKey]' : JSON.stringify(value);
        out.push({ where: 'IndexedDB ' + name + '/' + storeName, text: String(text) });
      }
    }
    db.close();
  }
  return out;
})()`;

/** Everything a page's origin keeps, and the cookies of its context. */
export async function placesOf(context: BrowserContext, page: Page): Promise<Place[]> {
  const stored = (await page.evaluate(DUMP_PAGE).catch(() => [])) as Place[];
  const cookies = (await context.cookies().catch(() => [])).map((c) => ({
    where: `cookie ${c.name} (${c.domain}${c.path})`,
    text: `${c.name}=${c.value}`,
  }));
  return [...stored, ...cookies];
}

/*
 * A run of digits is a number only as a whole: digits or a decimal point between digits on
 * either side make it part of a longer one (the fraction of a stored time, "1735689600.123",
 * does not hold the code "123"), and letters make it part of a word (a random hex handle,
 * "9fa123c0"). A point with no digit beyond it ends a sentence, not a number.
 */
const NUMBER_BEFORE = '(?<![0-9A-Za-z])(?<!\\d\\.)';
const NUMBER_AFTER = '(?![0-9A-Za-z])(?!\\.\\d)';

/** Whether `text` shows the secret `value`: a number standing alone, anything else as it is. */
export function showsSecret(text: string, value: string): boolean {
  // a card number counts as a field shows it too, its groups apart ("4580-0000-0000-1111")
  if (/^\d{12,}$/.test(value)) {
    return new RegExp(`${NUMBER_BEFORE}${[...value].join('[\\s-]?')}${NUMBER_AFTER}`).test(text);
  }
  if (/^\d+$/.test(value)) return new RegExp(`${NUMBER_BEFORE}${value}${NUMBER_AFTER}`).test(text);
  return text.includes(value) || text.includes(encodeURIComponent(value));
}

/** Where any issued secret shows up among `places`. */
export async function scanForSecrets(sim: SimControl, places: Place[]): Promise<Exposure[]> {
  const { secrets, recorderReports } = await sim.secrets();
  const all = [
    ...places,
    ...recorderReports.map((text) => ({ where: 'session recorder report', text })),
  ];
  const exposures: Exposure[] = [];
  for (const { kind, value } of secrets) {
    for (const place of all) {
      if (!showsSecret(place.text, value)) continue;
      if (ALLOWED.some((a) => a.kind === kind && a.where.test(place.where))) continue;
      exposures.push({ kind, where: place.where });
    }
  }
  return exposures;
}
