// Fresh loads of a build in headless Chromium, as the benchmark times them: the first screen in
// the DOM and the usable screen, on this machine's CPU and network or under DevTools' CPU
// throttling and network conditions (a mid-range phone, a slow mobile network).
import { tsImport } from 'tsx/esm/api';

import { requestsSentBy, scriptsFetchedBy, usableScript } from './usable.mjs';

const { moduleCounterScript, routeTrackerScript } = await tsImport(
  '../../e2e/pageScripts.ts',
  import.meta.url,
);

export const VIEWPORT = { width: 390, height: 844 };

/** DevTools' figures: 1.6 Mbps down, 750 kbps up, 150 ms added to every round trip. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Applies `conditions` ({ cpu: rate, network: SLOW_NETWORK }) to the page before it loads. */
export async function throttle(context, page, { cpu, network } = {}) {
  if (!cpu && !network) return;
  const cdp = await context.newCDPSession(page);
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
}

/** One fresh load: the first screen in the DOM, then the usable screen, as the page saw them. */
export async function load(browser, { url, selector, usable }, conditions = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await throttle(context, page, conditions);
    await page.addInitScript({ content: moduleCounterScript() });
    await page.addInitScript({ content: routeTrackerScript({ first: selector }) });
    await page.addInitScript({ content: usableScript(usable) });
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'attached', timeout: 60_000 });
    await page.waitForFunction('window.__orvUsableAt !== undefined', undefined, {
      timeout: 60_000,
    });
    const first = await page.evaluate('window.__orvRoutesSeen[0]');
    const usableAt = await page.evaluate('window.__orvUsableAt');
    return {
      at: first.at,
      modules: first.modules,
      usableAt,
      scripts: await scriptsFetchedBy(page, usableAt),
      requests: await requestsSentBy(page, usableAt),
    };
  } finally {
    await context.close();
  }
}

/**
 * `runs` loads of each target under the same conditions, after one unmeasured load of each,
 * alternating so that the machine's drift hits both alike.
 */
export async function loadSeries(browser, targets, runs, conditions = {}) {
  const loads = { app: [], floor: [] };
  await load(browser, targets.app, conditions);
  await load(browser, targets.floor, conditions);
  for (let i = 0; i < runs; i += 1) {
    loads.app.push(await load(browser, targets.app, conditions));
    loads.floor.push(await load(browser, targets.floor, conditions));
  }
  return loads;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The medians of a series: the first screen and the usable screen, for the app and the floor. */
export const seriesMedians = (loads) => ({
  first: { app: median(loads.app.map((l) => l.at)), floor: median(loads.floor.map((l) => l.at)) },
  usable: {
    app: median(loads.app.map((l) => l.usableAt)),
    floor: median(loads.floor.map((l) => l.usableAt)),
  },
});
