/**
 * Records, in the page, each watched element the first time it is in the DOM, with
 * performance.now() (milliseconds since navigation) at that moment, in
 * window.__orvRoutesSeen. Kept as source text: the test runner's transpiler would add
 * helpers to a serialised function that the page does not have.
 */
export function routeTrackerScript(selectors: Record<string, string>): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const seen = [];
    window.__orvRoutesSeen = seen;
    const check = () => {
      for (const [route, selector] of Object.entries(selectors)) {
        if (seen.some((s) => s.route === route)) continue;
        if (!document.querySelector(selector)) continue;
        const modules = typeof window.__orvModulesRun === 'function' ? window.__orvModulesRun() : undefined;
        seen.push({ route, at: performance.now(), modules });
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

export type SeenRoute = { route: string; at: number; modules?: number };

/**
 * Counts, in window.__orvModulesRun(), the bundle's modules that have run so far: it wraps
 * each module factory the bundler's define function (__d) registers, in every loaded file.
 * Must be installed before the first script runs.
 */
export function moduleCounterScript(): string {
  return `(() => {
    let count = 0;
    let wrapped;
    window.__orvModulesRun = () => count;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => wrapped,
      set: (define) => {
        wrapped = (factory, ...rest) =>
          define(function (...args) {
            count += 1;
            return factory.apply(this, args);
          }, ...rest);
      },
    });
  })();`;
}
