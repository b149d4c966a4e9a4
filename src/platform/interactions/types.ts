/** Work deferred until the touches and animations in progress have finished. */
export interface Interactions {
  /** Runs the task once; `cancel` drops it while it has not run yet. */
  runAfterInteractions(task: () => void): { cancel(): void };
}
