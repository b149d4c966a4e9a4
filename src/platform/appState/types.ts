export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Foreground and background changes of the app. */
export interface AppStatePort {
  current(): AppStateValue;
  /** Calls the listener on every change; the returned function removes it. */
  subscribe(listener: (state: AppStateValue) => void): () => void;
}
