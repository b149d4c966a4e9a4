export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
  /** Further parameters a screen sends with its own view. */
  [param: string]: string | number | boolean | undefined;
}

/**
 * Product analytics (events and screen views) and crash reports. None of them throws or
 * rejects: a report that cannot be sent is lost.
 */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  recordError(error: Error, context?: string): void;
}
