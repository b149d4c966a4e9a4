import type { Locator, Page } from 'playwright-core';

/*
 * Waits for what a test expects to see, never for a number of milliseconds: an element that
 * has stopped moving and fading, or a condition outside the page (the simulator's log).
 */

// built from text: the test runner's transpiler would name the page's functions with a helper
// that the page does not have
const stillInPage = new Function(
  'element',
  `return new Promise((resolve) => {
  const reading = () => {
    const box = element.getBoundingClientRect();
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return [box.x, box.y, box.width, box.height, opacity].join(' ');
  };
  let last = reading();
  let same = 0;
  let frames = 0;
  const next = () => {
    const now = reading();
    same = now === last ? same + 1 : 0;
    last = now;
    frames += 1;
    if (same >= 2) resolve(null);
    // some 20 s of frames: an animation that never ends is a fault of its own
    else if (frames > 1200) resolve(now);
    else requestAnimationFrame(next);
  };
  requestAnimationFrame(next);
});`,
) as (element: Element) => Promise<string | null>;

/**
 * Waits until `locator` is drawn and still: the same box and the same opacity (its own times
 * its ancestors') on three frames running, so a spring or a fade has come to its end.
 */
export async function waitForStill(locator: Locator, what = 'the element'): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  const settled = await locator.evaluate(stillInPage);
  if (settled !== null) throw new Error(`${what} never stopped moving: last at ${settled}`);
}

/** Polls `check` (say, the simulator's log) until it holds; fails with `what` after `timeout`. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    // a short pause between asks, so the polling does not flood the simulator
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const quietInPage = new Function(
  'frames',
  `return new Promise((resolve) => {
  let changed = false;
  const watch = new MutationObserver(() => {
    changed = true;
  });
  watch.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  let quiet = 0;
  let seen = 0;
  const next = () => {
    quiet = changed ? 0 : quiet + 1;
    changed = false;
    seen += 1;
    if (quiet >= 3 || seen >= frames) {
      watch.disconnect();
      resolve(quiet >= 3);
    } else requestAnimationFrame(next);
  };
  requestAnimationFrame(next);
});`,
) as (frames: number) => Promise<boolean>;

/**
 * Waits until the page has stopped changing: three frames running without a change to the
 * document (a route change, a sheet moving in, a text redrawn). Gives up after `frames`
 * frames, answering whether it came to rest.
 */
export const waitForQuiet = (page: Page, frames = 600): Promise<boolean> =>
  page.evaluate(quietInPage, frames);

/** The page's next drawn frame. */
export const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
