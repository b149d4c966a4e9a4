import type { Interactions } from './types';

const queue: (() => void)[] = [];

export const interactions = {
  runAfterInteractions: (task) => {
    queue.push(task);
    return {
      cancel: () => {
        const at = queue.indexOf(task);
        if (at >= 0) queue.splice(at, 1);
      },
    };
  },
} satisfies Interactions;

export const fakeInteractions = {
  get pendingCount() {
    return queue.length;
  },
  /** Ends the interactions in progress: runs the waiting tasks, and any they queue, in order. */
  runPending() {
    while (queue.length > 0) queue.shift()?.();
  },
  reset() {
    queue.length = 0;
  },
};
