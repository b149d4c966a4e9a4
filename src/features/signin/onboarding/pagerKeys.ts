import type { PagerArrowKeys } from './pagerKeys.web';

/** The phones turn the pages by swipe and by the next button: no arrow keys to answer. */
export const usePagerArrowKeys: PagerArrowKeys = () => undefined;
