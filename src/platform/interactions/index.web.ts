import type { Interactions } from './types';

// A browser has no interaction queue; an idle period is the nearest match, and a plain
// timer stands in where the browser lacks idle callbacks.
export const interactions = {
  runAfterInteractions: (task) => {
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(() => task(), { timeout: 500 });
      return { cancel: () => window.cancelIdleCallback(id) };
    }
    const id = setTimeout(task, 0);
    return { cancel: () => clearTimeout(id) };
  },
} satisfies Interactions;
