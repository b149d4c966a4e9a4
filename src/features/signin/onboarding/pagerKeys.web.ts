import { type RefObject, useEffect, useRef } from 'react';

/** What the pager's handle offers here: its scrolling element. */
interface Scrollable {
  getScrollableNode?: () => unknown;
}

export type PagerArrowKeys = (
  pager: RefObject<Scrollable | null>,
  turn: (step: 1 | -1) => void,
) => void;

// The pages lie right to left: the next one is beyond the left edge, the one before beyond the
// right, so each arrow turns toward the page it points at.
const STEPS: Readonly<Record<string, 1 | -1>> = { ArrowLeft: 1, ArrowRight: -1 };

/**
 * The arrow keys on the focused pager turn one page each. Left to the browser, they would
 * scroll the mirrored list a few pixels the other way, which the pager then undoes.
 */
export const usePagerArrowKeys: PagerArrowKeys = (pager, turn) => {
  const latestTurn = useRef(turn);
  useEffect(() => {
    latestTurn.current = turn;
  });
  useEffect(() => {
    const node = pager.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = Object.hasOwn(STEPS, event.key) ? STEPS[event.key] : undefined;
      if (!step || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      event.preventDefault();
      latestTurn.current(step);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [pager]);
};
