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
        if (document.querySelector(selector)) seen.push({ route, at: performance.now() });
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

export type SeenRoute = { route: string; at: number };
