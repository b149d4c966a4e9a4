import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startSimulator, type Simulator } from '../simulator/server';
import { checkAccessibility } from './accessibility';
import { launchChromium } from './chromium';
import { routeTrackerScript } from './pageScripts';
import { routeSelectors, type WatchedRoute } from './selectors';
import { simControl, type SimControl } from './simControl';

/*
 * One browser per test file, a fresh context (no storage, no cache) and a fresh
 * simulator state per test. Any page error or console error fails the test.
 *
 * The runner (scripts/e2e.mjs) starts one simulator for the whole run and passes its
 * address in E2E_BASE_URL; a file run on its own starts one here instead.
 */

const RESULTS_DIR = path.resolve('test-results');

let browser: Browser | undefined;
let ownSimulator: Simulator | undefined;
let sim: SimControl | undefined;

before(async () => {
  let baseUrl = process.env.E2E_BASE_URL;
  if (!baseUrl) {
    // the web build has the simulator's address baked in: 127.0.0.1:4100 unless exported otherwise
    const port = Number(process.env.E2E_PORT ?? 4100);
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
});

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
    assert.ok(browser && sim, 'the browser or the simulator did not start');
    await sim.reset();
    const problems: string[] = [];
    const watch = (watched: Page, own: string[]) => {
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
    watch(page, []);
    const extraContexts = new Set<BrowserContext>();
    const openPage = async ({ initScript }: { initScript?: string } = {}): Promise<ExtraPage> => {
      const extra = await newPage(initScript);
      extraContexts.add(extra.context);
      const own: string[] = [];
      watch(extra.page, own);
      return {
        page: extra.page,
        problems: own,
        close: async () => {
          extraContexts.delete(extra.context);
          await extra.context.close();
        },
      };
    };

    try {
      await body({ page, sim, url: sim.baseUrl, openPage });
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
      await context.close();
      await Promise.all([...extraContexts].map((extra) => extra.close()));
    }
    assert.deepEqual(problems, [], 'the page reported errors');
  });
}
