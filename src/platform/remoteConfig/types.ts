/** The remote configuration service: every value is a JSON text. */
export interface RemoteConfig {
  /**
   * Fetches with a cache age of zero and activates what was fetched; a fetch that has not
   * ended within `timeoutMs` fails. The browser build reads the values from `sourceUrl`; the
   * phones' service knows its own project.
   */
  fetchAndActivate(options: { timeoutMs: number; sourceUrl: string }): Promise<void>;
  /** All active values by key, as the JSON texts the service holds. */
  getAll(): Promise<Record<string, string>>;
}
