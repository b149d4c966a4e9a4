import type { ViewProps } from 'react-native';

export interface SessionRecorderStart {
  reportUrl: string;
  appId: string;
  hybrid: boolean;
}

/** The session-analytics recorder. */
export interface SessionRecorder {
  start(options: SessionRecorderStart): void;
  /** Hands the recorder the navigation container so it can follow screens. */
  trackNavigation(navigationRef: unknown): void;
  /** The bridge description that web pages reach as `glassboxMobileBridge`. */
  webViewBridge(): string;
  /** Reports a web view whose page has loaded to the recorder's view tracking. */
  trackWebView(): void;
  /** Masks a view (a card field) in every recording; the recorder never sees its content. */
  markSensitive(view: unknown): void;
  /**
   * Props for a view that every recording shows masked, with all it holds (a web page, whose
   * content the recorder cannot tell apart and which may show the customer's data).
   */
  maskedViewProps: Readonly<ViewProps>;
}
