/** The system's back button (Android's hardware back, the browser's back button). */
export interface BackButton {
  /**
   * Calls the listener on every press, newest listener first; a listener that returns true
   * has handled the press and the ones before it are not asked. Returns the unsubscriber.
   */
  addListener(listener: () => boolean): () => void;
  /**
   * What a press that no listener handled does where the platform has no default of its own
   * (the browser): the app's back one screen. It returns false when there was nowhere to go.
   * On the phone the navigator already takes the press, so this is not called.
   */
  setDefaultAction(action: () => boolean): void;
}
