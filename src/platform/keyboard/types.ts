/** The on-screen keyboard. */
export interface Keyboard {
  dismiss(): void;
  /** Called when the keyboard has shown (with its height in points) or hidden; returns the unsubscriber. */
  addListener(event: 'show' | 'hide', listener: (height: number) => void): () => void;
}
