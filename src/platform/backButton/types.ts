/** The system's back button (Android's hardware back). */
export interface BackButton {
  /**
   * Calls the listener on every press, newest listener first; a listener that returns true
   * has handled the press and the ones before it are not asked. Returns the unsubscriber.
   */
  addListener(listener: () => boolean): () => void;
}
