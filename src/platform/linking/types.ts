/** Hands an address to the system: the browser, the dialler or another app. */
export interface Linking {
  /** Completes when the system has taken the address; rejects when it cannot open it. */
  openURL(url: string): Promise<void>;
}
