/** A shake of the device (on the web, the keyboard shortcut that stands for one). */
export interface ShakeGesture {
  /** Whether this device can report shakes at all. */
  isAvailable(): boolean;
  /** Calls the listener on every shake; returns the unsubscriber. */
  addListener(listener: () => void): () => void;
}
