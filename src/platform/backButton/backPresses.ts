/*
 * The listeners and the default action of the back button, and the order a press asks them
 * in: shared by the browser binding and the fake, so that tests press the button as the
 * browser does.
 */
export function backPresses() {
  const listeners: (() => boolean)[] = [];
  let defaultAction: (() => boolean) | undefined;

  /** Newest listener first; true once one has handled the press. */
  const offerToListeners = () => [...listeners].reverse().some((listener) => listener());

  return {
    addListener(listener: () => boolean): () => void {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    setDefaultAction(action: () => boolean) {
      defaultAction = action;
    },
    offerToListeners,
    /** The listeners, then the default action; false when nothing took the press. */
    press: (): boolean => offerToListeners() || (defaultAction?.() ?? false),
    get listenerCount() {
      return listeners.length;
    },
    reset() {
      listeners.length = 0;
      defaultAction = undefined;
    },
  };
}
