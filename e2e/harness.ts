import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { type Simulator, startSimulator } from '../simulator/server';
import { checkAccessibility } from './accessibility';
import { launchChromium } from './chromium';
import { routeTrackerScript } from './pageScripts';
import { type Exposure, type Place, placesOf, scanForSecrets } from './secretsScan';
import { routeSelectors, type WatchedRoute } from './selectors';
import { type SimControl, simControl } from './simControl';

/*
 * One browser per test file, a fresh context (no storage, no cache) and a fresh
 * simulator state per test. Any page error or console error fails the test.
 *
 * Each file starts a simulator of its own on a free port (E2E_PORT names one), serving the web
 * build, which calls the origin it was loaded from; so files can run in parallel. E2E_BASE_URL
 * points a file at a simulator started elsewhere instead.
 */

const RESULTS_DIR = path.resolve('test-results');

let browser: Browser | undefined;
let ownSimulator: Simulator | undefined;
let sim: SimControl | undefined;

// started by a file's first test, so that a file without tests (a part of the fault matrix
// that FAULT_ROWS leaves empty) starts nothing that would keep it from ending
let started: Promise<void> | undefined;
const start = () => (started ??= startBrowserAndSimulator());

async function startBrowserAndSimulator() {
  let baseUrl = process.env.E2E_BASE_URL;
  if (!baseUrl) {
    const port = Number(process.env.E2E_PORT ?? 0);
    try {
      ownSimulator = await startSimulator({ port, staticDir: process.env.E2E_STATIC ?? 'dist' });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
        throw new Error(
          `port ${port} is taken (is \`npm start\` running?): the browser tests need it for the simulator`,
          { cause: error },
        );
      }
      throw error;
    }
    baseUrl = ownSimulator.url;
  }
  sim = simControl(baseUrl);
  browser = await launchChromium();
}

after(async () => {
  await browser?.close();
  await ownSimulator?.close();
});

export type BrowserTestContext = {
  page: Page;
  sim: SimControl;
  /** Where the web build is served, without a trailing slash. */
  url: string;
  /**
   * A further page in a fresh context of its own (no storage), watched as the test's own page
   * is: its page errors and console errors fail the test too. Closed at the test's end, or
   * sooner by the caller. `initScript` runs before the app in every document of it.
   */
  openPage: (options?: { initScript?: string }) => Promise<ExtraPage>;
};

export type ExtraPage = {
  page: Page;
  /** The page errors and console errors it reported so far. */
  problems: string[];
  close: () => Promise<void>;
};

export type BrowserTestOptions = {
  /** Console errors that this test expects (say, a refused request it provokes). */
  allowedConsoleErrors?: RegExp[];
};

/** The watched routes in the order they first appeared. */
export async function routesSeen(page: Page): Promise<WatchedRoute[]> {
  return page.evaluate(() =>
    (window as unknown as { __orvRoutesSeen: { route: string }[] }).__orvRoutesSeen.map(
      (s) => s.route,
    ),
  ) as Promise<WatchedRoute[]>;
}

export { checkAccessibility };

/** Waits until `route` is on screen, then runs the accessibility check on it. */
export async function waitForRoute(page: Page, route: WatchedRoute, timeout = 15_000) {
  await page.waitForSelector(routeSelectors[route], { state: 'visible', timeout });
  await checkAccessibility(page, `the route ${route}`);
}

/**
 * Saves a picture of the screen under test-results/NAME.png for a person to look at, after
 * the accessibility check has passed on it.
 */
export async function saveScreenshot(
  page: Page,
  name: string,
  options: { clip?: { x: number; y: number; width: number; height: number } } = {},
): Promise<void> {
  await checkAccessibility(page, `the screen of ${name}.png`);
  mkdirSync(RESULTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(RESULTS_DIR, `${name}.png`), ...options });
}

function fileNameFor(title: string): string {
  return title
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

export function browserTest(
  title: string,
  body: (context: BrowserTestContext) => Promise<void>,
  options: BrowserTestOptions = {},
): void {
  test(title, async () => {
    await start();
    assert.ok(browser && sim, 'the browser or the simulator did not start');
    await sim.reset();
    const problems: string[] = [];
    const exposures: Exposure[] = [];
    const watch = (watched: Page, own: string[], printed: Place[]) => {
      watched.on('console', (message) =>
        printed.push({ where: `console ${message.type()}`, text: message.text() }),
      );
      watched.on('pageerror', (error) => {
        own.push(`page error: ${error.message}`);
        problems.push(`page error: ${error.message}`);
      });
      watched.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (options.allowedConsoleErrors?.some((pattern) => pattern.test(text))) return;
        const where = message.location().url;
        const problem = `console error: ${text}${where ? ` (${where})` : ''}`;
        own.push(problem);
        problems.push(problem);
      });
    };
    const newPage = async (initScript?: string) => {
      assert.ok(browser);
      const context = await browser.newContext({
        locale: 'he-IL',
        viewport: { width: 390, height: 844 },
      });
      const opened = await context.newPage();
      await opened.addInitScript({ content: routeTrackerScript(routeSelectors) });
      if (initScript) await opened.addInitScript({ content: initScript });
      return { context, page: opened };
    };
    const { context, page } = await newPage();
    const printed: Place[] = [];
    watch(page, [], printed);
    // the further pages still open: closed (and scanned) at the end
    const extraContexts = new Map<BrowserContext, () => Promise<void>>();
    const simulator = sim;
    const openPage = async ({ initScript }: { initScript?: string } = {}): Promise<ExtraPage> => {
      const extra = await newPage(initScript);
      const own: string[] = [];
      const extraPrinted: Place[] = [];
      watch(extra.page, own, extraPrinted);
      const close = async () => {
        if (!extraContexts.delete(extra.context)) return;
        // scanned now: the simulator's secrets may be reset before the test ends
        const places = [...extraPrinted, ...(await placesOf(extra.context, extra.page))];
        exposures.push(...(await scanForSecrets(simulator, places)));
        await extra.context.close();
      };
      extraContexts.set(extra.context, close);
      return { page: extra.page, problems: own, close };
    };

    try {
      await body({ page, sim, url: sim.baseUrl, openPage });
      for (const close of [...extraContexts.values()]) await close();
      exposures.push(
        ...(await scanForSecrets(sim, [...printed, ...(await placesOf(context, page))])),
      );
      assert.deepEqual(
        [...new Set(exposures.map((e) => `${e.kind} in ${e.where}`))],
        [],
        'a secret was left where the app keeps or prints things',
      );
      // the screen the test ends on, whatever the test itself checked
      await checkAccessibility(page, 'the last screen of the test');
    } catch (error) {
      if (problems.length > 0 && error instanceof Error) {
        error.message += `\nThe page also reported:\n  ${problems.join('\n  ')}`;
      }
      throw error;
    } finally {
      mkdirSync(RESULTS_DIR, { recursive: true });
      await page
        .screenshot({ path: path.join(RESULTS_DIR, `${fileNameFor(title)}.png`) })
        .catch(() => undefined);
      await Promise.all([...extraContexts.keys()].map((extra) => extra.close()));
      await context.close();
    }
    assert.deepEqual(problems, [], 'the page reported errors');
  });
}
