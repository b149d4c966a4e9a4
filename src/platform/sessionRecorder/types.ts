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
}
