import type { Locator, Page } from 'playwright-core';

import { waitForStill } from './waits';

type Point = { x: number; y: number };

/**
 * A finger put down at `from` and moved to `to` in small steps, as a person drags; it rests
 * there until `follower` has stopped moving, so it lifts without a flick.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  follower: Locator,
  what: string,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = ({ x, y }: Point) => [{ x: Math.round(x), y: Math.round(y) }];
  const at = (i: number, steps: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(at(i, steps)),
    });
  }
  await waitForStill(follower, what);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(to) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The middle of an element as drawn. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
