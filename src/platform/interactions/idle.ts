import type { Interactions } from './types';

// An idle period of the JavaScript thread stands for "the interactions have finished": React
// Native's interaction queue is now a stub that runs its tasks in the next microtask. A plain
// timer stands in where there are no idle callbacks.
export const interactions = {
  runAfterInteractions: (task) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      const id = globalThis.requestIdleCallback(() => task(), { timeout: 500 });
      return { cancel: () => globalThis.cancelIdleCallback(id) };
    }
    const id = setTimeout(task, 0);
    return { cancel: () => clearTimeout(id) };
  },
} satisfies Interactions;
