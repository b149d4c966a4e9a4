/*
 * Whether the launch's first wait (the persisted state back, then the splash's own 100 ms) is
 * over. Until then the app draws nothing beneath the splash: the navigator and the loader would
 * only hold the main thread while the start-up's calls want it.
 */
let over = false;
const listeners = new Set<() => void>();

export const isStartupWaitOver = () => over;

export function markStartupWaitOver(): void {
  if (over) return;
  over = true;
  for (const listener of [...listeners]) listener();
}

export function onStartupWaitOver(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
