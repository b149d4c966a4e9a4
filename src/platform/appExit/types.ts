/** Closing the application from inside it. */
export interface AppExit {
  /** Whether this platform lets an app close itself: Android does, iOS and the browser do not. */
  readonly canExit: boolean;
  /** Closes the application where the platform allows it; elsewhere it does nothing. */
  exitApp(): void;
}
