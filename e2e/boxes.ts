import type { Locator } from 'playwright-core';

/*
 * What of an element a person can see: its box as the page draws it, clipped by the window and
 * by every ancestor that hides what overflows it, and the lines its text is laid out on.
 */

export type Box = { x: number; y: number; width: number; height: number };

// built from text: the test runner's transpiler would name the page's functions with a helper
// that the page does not have
const clippedBoxInPage = new Function(
  'element',
  `const box = element.getBoundingClientRect();
  let left = box.left, top = box.top, right = box.right, bottom = box.bottom;
  left = Math.max(left, 0);
  top = Math.max(top, 0);
  right = Math.min(right, window.innerWidth);
  bottom = Math.min(bottom, window.innerHeight);
  const cutters = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    const before = [left, top, right, bottom].join();
    left = Math.max(left, clip.left);
    top = Math.max(top, clip.top);
    right = Math.min(right, clip.right);
    bottom = Math.min(bottom, clip.bottom);
    if ([left, top, right, bottom].join() !== before) {
      const id = node.getAttribute('data-testid');
      cutters.push(id ? 'the element ' + id : 'a ' + node.tagName.toLowerCase() + ' at ' + Math.round(clip.top) + '..' + Math.round(clip.bottom));
    }
  }
  return {
    cutBy: cutters,
    whole: { x: box.left, y: box.top, width: box.width, height: box.height },
    seen: { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) },
  };`,
) as (element: Element) => { whole: Box; seen: Box; cutBy: string[] };

/**
 * The element's box, the part of it left visible by the window and its clipping ancestors, and
 * those of its ancestors that cut it.
 */
export async function clippedBox(
  locator: Locator,
): Promise<{ whole: Box; seen: Box; cutBy: string[] }> {
  return locator.evaluate(clippedBoxInPage);
}

/** True when every pixel of the element's box is shown (within half a pixel of rounding). */
export async function wholeInSight(locator: Locator): Promise<boolean> {
  const { whole, seen } = await clippedBox(locator);
  return whole.width - seen.width < 0.5 && whole.height - seen.height < 0.5;
}

const textLinesInPage = new Function(
  'element',
  `const range = document.createRange();
  range.selectNodeContents(element);
  const tops = new Set();
  for (const rect of range.getClientRects()) {
    if (rect.width > 0) tops.add(Math.round(rect.top));
  }
  const box = range.getBoundingClientRect();
  return { lines: tops.size, box: { x: box.left, y: box.top, width: box.width, height: box.height } };`,
) as (element: Element) => { lines: number; box: Box };

/** How many lines the element's text is laid out on, and the box of the text itself. */
export async function textLayout(locator: Locator): Promise<{ lines: number; box: Box }> {
  return locator.evaluate(textLinesInPage);
}

/** True when `inner` lies inside `outer`, give or take half a pixel. */
export function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}
